import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { showAlert } from '@/components/alert';
import { AppTextInput } from '@/components/app-text';
import { selectedCountryAtom } from '@/components/phone-input/atoms';
import { setupFetchMock } from '@/jest/fetch-mock';
import { REQUEST_TIME_LIMITS } from '@/lib/api';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { useGetUserMedical } from '@/lib/queries';
import { sessionAtom } from '@/lib/session';
import { getUserToken, setFirstAccessDone, setUserToken } from '@/native';
import { getCountryByRegion } from '@/native/countries';
import { memoryWendaroModules } from '@/native/device/memory-backing';

import { AppPreloader } from './app-preloader';
import { SplashHost } from './splash-host';
import { useAppFonts } from './use-app-fonts';
import { TOKEN_CHECK_ERROR_TAG } from './use-auth-validation';

jest.mock('./use-app-fonts', () => ({ useAppFonts: jest.fn(() => [true, null]) }));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const CHECK = '/api/mobile/v1/patients/session/check_token';
const PATIENTS = '/api/mobile/v1/patients';
const RECORD = { user: { profile: { id: 1, firstName: 'Ann' }, medical: {}, dayno: 2 } };
const fetchMock = setupFetchMock();

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  (showAlert as jest.Mock).mockClear();
  (Sentry.captureException as jest.Mock).mockClear();
  (useAppFonts as jest.Mock).mockReturnValue([true, null]);
  // A later start: the short splash, which ends by itself.
  setFirstAccessDone();
});
afterEach(() => jest.restoreAllMocks());

const reportTags = () =>
  (Sentry.captureException as jest.Mock).mock.calls.map(([, context]) => context?.tags?.error_type);

function renderGate() {
  return renderWithProviders(
    <SplashHost>
      <AppPreloader>
        <Text>routes</Text>
      </AppPreloader>
    </SplashHost>,
  );
}

async function endSplash() {
  const player = jest.requireMock('@/lib/video-player').__lastPlayer();
  act(() => player.emit('playingChange', { isPlaying: false }));
  // A plain flag: a failing match on the element itself would print the whole tree on each try.
  await waitFor(() => expect(screen.queryByTestId('splash') === null).toBe(true));
}

test('no token: nothing is sent and the routes show once the splash is over', async () => {
  renderGate();
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByText('routes')).toBeNull();
  await endSplash();
  expect(await screen.findByText('routes')).toBeTruthy();
  expect(fetchMock.calls).toHaveLength(0);
  expect(showAlert).not.toHaveBeenCalled();
});

test('a valid token: the record is read behind the check before the routes show', async () => {
  setUserToken(TOKEN);
  const held = fetchMock.pause('GET', PATIENTS);
  fetchMock
    .reply('POST', CHECK, { body: { status: 200 } })
    .reply('GET', PATIENTS, { body: RECORD });
  renderGate();
  await endSplash();
  await waitFor(() => expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(1));
  expect(screen.getByTestId('spinner-icon')).toBeTruthy();
  held.release();
  expect(await screen.findByText('routes')).toBeTruthy();
  expect(getUserToken()).toBe(TOKEN);
});

test('a 503 from the check replaces even the splash, reported and alerted once', async () => {
  setUserToken(TOKEN);
  fetchMock.reply('POST', CHECK, { status: 503, body: { message: 'down' } });
  renderGate();
  expect(await screen.findByTestId('token-check-error')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByText('Error checking Auth Token')).toBeTruthy();
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(showAlert).toHaveBeenCalledWith(
    'Server Communication Problems',
    'Server error. Please try again later.',
    [{ text: 'OK' }],
  );
  expect(reportTags()).toContain(TOKEN_CHECK_ERROR_TAG);
  const report = (Sentry.captureException as jest.Mock).mock.calls.find(
    ([, context]) => context?.tags?.error_type === TOKEN_CHECK_ERROR_TAG,
  );
  expect(JSON.stringify(report)).not.toContain(TOKEN);
});

test('a rejected token (401) is cleared without an alert and the routes show', async () => {
  setUserToken(TOKEN);
  fetchMock.reply('POST', CHECK, { status: 401, body: { message: 'expired' } });
  renderGate();
  await endSplash();
  expect(await screen.findByText('routes')).toBeTruthy();
  expect(getUserToken()).toBeUndefined();
  expect(showAlert).not.toHaveBeenCalled();
});

test('a token stored after the start-up check without one is kept', async () => {
  fetchMock.reply('GET', PATIENTS, { body: RECORD });
  const { queryClient } = renderGate();
  await endSplash();
  expect(await screen.findByText('routes')).toBeTruthy();
  // A sign-in stores its token; the cache then changes (a record read), and the gate renders again.
  setUserToken(TOKEN);
  await actAndSettle(() =>
    queryClient.fetchQuery({ queryKey: ['get-user-data'], queryFn: () => RECORD }),
  );
  expect(screen.getByText('routes')).toBeTruthy();
  expect(getUserToken()).toBe(TOKEN);
});

test('a 401 of the record after a good check clears the token before the routes show', async () => {
  setUserToken(TOKEN);
  fetchMock
    .reply('POST', CHECK, { body: { status: 200 } })
    .reply('GET', PATIENTS, { status: 401, body: { message: 'expired' } });
  renderGate();
  await endSplash();
  expect(await screen.findByText('routes')).toBeTruthy();
  expect(getUserToken()).toBeUndefined();
});

function RecordReader() {
  useGetUserMedical();
  return <Text>routes</Text>;
}

test('a record read that fails settles the gate: the routes show and nothing reads it again in a loop', async () => {
  setUserToken(TOKEN);
  fetchMock
    .reply('POST', CHECK, { body: { status: 200 } })
    .reply('GET', PATIENTS, { status: 500, body: { message: 'down' } });
  renderWithProviders(
    <SplashHost>
      <AppPreloader>
        <RecordReader />
      </AppPreloader>
    </SplashHost>,
  );
  await endSplash();
  expect(await screen.findByText('routes')).toBeTruthy();
  for (let round = 0; round < 5; round += 1) await actAndSettle(() => undefined);
  expect(screen.getByText('routes')).toBeTruthy();
  expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(1);
  expect(getUserToken()).toBe(TOKEN);
});

test('no reply: alert once and a spinner; back in the foreground the check runs again', async () => {
  setUserToken(TOKEN);
  fetchMock.failOnce('POST', CHECK);
  fetchMock
    .reply('POST', CHECK, { body: { status: 200 } })
    .reply('GET', PATIENTS, { body: RECORD });
  renderGate();
  await endSplash();
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('spinner-icon')).toBeTruthy();
  expect(screen.queryByText('routes')).toBeNull();

  act(() => appStateListeners.forEach((listener) => listener('background')));
  expect(fetchMock.callsTo('POST', CHECK)).toHaveLength(1);
  act(() => appStateListeners.forEach((listener) => listener('active')));
  expect(await screen.findByText('routes')).toBeTruthy();
  expect(fetchMock.callsTo('POST', CHECK)).toHaveLength(2);
  expect(showAlert).toHaveBeenCalledTimes(1);
});

test('a font that cannot be loaded shows its error after the splash', async () => {
  const fontError = Object.assign(new Error('Montserrat missing'), { cause: 'offline' });
  (useAppFonts as jest.Mock).mockReturnValue([false, fontError]);
  renderGate();
  await endSplash();
  expect(screen.getByTestId('font-error')).toBeTruthy();
  expect(screen.getByText('Montserrat missing')).toBeTruthy();
  expect(screen.getByText('offline')).toBeTruthy();
});

describe('no way on without an end', () => {
  // A short limit stands in for the real one: the gate only sees a request that ran out of time.
  beforeEach(() => jest.replaceProperty(REQUEST_TIME_LIMITS, 'standard', 40));
  afterEach(() => jest.restoreAllMocks());

  const retry = () => actAndSettle(() => fireEvent.press(screen.getByTestId('token-check-retry')));

  test.each([
    ['a status given as text', { status: '200' }],
    ['no status at all', { ok: true }],
    ['a status it does not know', { status: 204 }],
  ])(
    'a check reply with %s shows the error face once the splash allows; the retry opens the app',
    async (_, reply) => {
      setUserToken(TOKEN);
      fetchMock
        .replyOnce('POST', CHECK, { body: reply })
        .reply('POST', CHECK, { body: { status: 200 } })
        .reply('GET', PATIENTS, { body: RECORD });
      renderGate();
      expect(await screen.findByTestId('token-check-error')).toBeTruthy();
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
      expect(reportTags()).toContain(TOKEN_CHECK_ERROR_TAG);
      await retry();
      await endSplash();
      expect(await screen.findByText('routes')).toBeTruthy();
      expect(fetchMock.callsTo('POST', CHECK)).toHaveLength(2);
      expect(showAlert).toHaveBeenCalledTimes(1);
    },
  );

  test('a check that never answers ends on the error face; the retry checks again', async () => {
    setUserToken(TOKEN);
    const held = fetchMock.pause('POST', CHECK);
    fetchMock.reply('POST', CHECK, { body: { status: 200 } }).reply('GET', PATIENTS, {
      body: RECORD,
    });
    renderGate();
    expect(await screen.findByTestId('token-check-error')).toBeTruthy();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    held.release();
    await retry();
    await endSplash();
    expect(await screen.findByText('routes')).toBeTruthy();
  });

  test('a record that never comes at start-up ends on the error face; the retry reads it again', async () => {
    setUserToken(TOKEN);
    fetchMock.reply('POST', CHECK, { body: { status: 200 } }).reply('GET', PATIENTS, {
      body: RECORD,
    });
    const held = fetchMock.pause('GET', PATIENTS);
    renderGate();
    await endSplash();
    expect(await screen.findByTestId('token-check-error')).toBeTruthy();
    expect(screen.queryByText('routes')).toBeNull();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    held.release();
    await retry();
    // The error face held the splash back; it plays its short form again before the routes.
    await endSplash();
    expect(await screen.findByText('routes')).toBeTruthy();
    expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(2);
    expect(fetchMock.callsTo('POST', CHECK)).toHaveLength(1);
  });

  test('once the app is open, a record read that runs out of time leaves the routes in place', async () => {
    setUserToken(TOKEN);
    fetchMock.reply('POST', CHECK, { body: { status: 200 } }).reply('GET', PATIENTS, {
      body: RECORD,
    });
    const { queryClient } = renderGate();
    await endSplash();
    expect(await screen.findByText('routes')).toBeTruthy();
    fetchMock.pause('GET', PATIENTS);
    await actAndSettle(() =>
      queryClient.refetchQueries({ queryKey: ['get-user-data'] }).catch(() => undefined),
    );
    await waitFor(() => expect(queryClient.getQueryState(['get-user-data'])?.status).toBe('error'));
    await actAndSettle(() => undefined);
    expect(screen.getByText('routes')).toBeTruthy();
    expect(screen.queryByTestId('token-check-error')).toBeNull();
  });
});

describe('once the app is open, a reconnection', () => {
  /** An open screen the patient is typing into: its value lives only as long as it is mounted. */
  function OpenScreen() {
    const [value, setValue] = useState('');
    return <AppTextInput testID="reading" value={value} onChangeText={setValue} />;
  }

  async function openWithTypedValue() {
    setUserToken(TOKEN);
    fetchMock.reply('POST', CHECK, { body: { status: 200 } }).reply('GET', PATIENTS, {
      body: RECORD,
    });
    renderWithProviders(
      <SplashHost>
        <AppPreloader>
          <OpenScreen />
        </AppPreloader>
      </SplashHost>,
    );
    await endSplash();
    fireEvent.changeText(await screen.findByTestId('reading'), '37.8');
    expect(fetchMock.callsTo('POST', CHECK)).toHaveLength(1);
  }

  async function reconnect() {
    await actAndSettle(() => fetchMock.goOffline());
    await actAndSettle(() => fetchMock.goOnline());
    await waitFor(() => expect(fetchMock.callsTo('POST', CHECK)).toHaveLength(2));
  }

  afterEach(() => jest.useRealTimers());

  test('whose check is held for 45 s leaves the screen and its typed value in place', async () => {
    await openWithTypedValue();
    jest.useFakeTimers();
    const held = fetchMock.pause('POST', CHECK);
    await reconnect();
    // On its way, then over its time limit (aborted at 30 s): neither replaces the screen.
    for (let second = 0; second < 45; second += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('reading').props.value).toBe('37.8');
    }
    held.release();
    await actAndSettle(() => undefined);
    expect(screen.queryByTestId('spinner-icon')).toBeNull();
    expect(screen.queryByTestId('token-check-error')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    expect(getUserToken()).toBe(TOKEN);
  });

  test('whose check answers 401 signs the patient out: the routes come back without the token', async () => {
    await openWithTypedValue();
    fetchMock.reply('POST', CHECK, { status: 401, body: { message: 'expired' } });
    await reconnect();
    await waitFor(() => expect(getUserToken()).toBeUndefined());
    // The routes come back without a token, which leads to the sign-in; the typed value is gone
    // with the session.
    expect((await screen.findByTestId('reading')).props.value).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('a session of its own', () => {
  const NEW_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIyIn0.c2lnbmF0dXJl';
  const MESSAGES = '/api/mobile/v1/patients/messages';
  const noteAtom = sessionAtom('');

  /** The gatekeeper's part after a sign-in: the record, and its retry page while it fails. */
  function Home() {
    const medical = useGetUserMedical();
    if (medical.data) return <Text>home</Text>;
    if (!medical.isError) return <Text>reading</Text>;
    return (
      <Pressable testID="read-again" onPress={() => void medical.refetch().catch(() => undefined)}>
        <Text>read failed</Text>
      </Pressable>
    );
  }

  /** The sign-in screens: they store the token, then the patient's area reads the record. */
  function SignIn({ token }: { token: string }) {
    const [signedIn, setSignedIn] = useState(false);
    if (signedIn) return <Home />;
    return (
      <Pressable
        testID="sign-in"
        onPress={() => {
          setUserToken(token);
          setSignedIn(true);
        }}
      />
    );
  }

  test('started with an expired token, signed in, the first record read failing: the patient stays signed in and reaches the home', async () => {
    setUserToken(TOKEN);
    fetchMock
      .reply('POST', CHECK, { status: 401, body: { message: 'expired' } })
      .replyOnce('GET', PATIENTS, { status: 500, body: { message: 'down' } })
      .reply('GET', PATIENTS, { body: RECORD });
    renderWithProviders(
      <SplashHost>
        <AppPreloader>
          <SignIn token={NEW_TOKEN} />
        </AppPreloader>
      </SplashHost>,
    );
    await endSplash();
    const signIn = await screen.findByTestId('sign-in');
    expect(getUserToken()).toBeUndefined();

    await actAndSettle(() => fireEvent.press(signIn));
    expect(await screen.findByText('read failed')).toBeTruthy();
    expect(getUserToken()).toBe(NEW_TOKEN);

    await actAndSettle(() => fireEvent.press(screen.getByTestId('read-again')));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(getUserToken()).toBe(NEW_TOKEN);
    expect(fetchMock.callsTo('GET', PATIENTS).map(({ headers }) => headers.Token)).toEqual([
      NEW_TOKEN,
      NEW_TOKEN,
    ]);
  });

  /** The first patient's messages, read through the cache as the chat reads them. */
  function Messages() {
    const messages = useQuery({
      queryKey: ['get-messages'],
      queryFn: async () => {
        const reply = await fetch(`http://127.0.0.1${MESSAGES}`, {
          headers: { Token: getUserToken() ?? '' },
        });
        return (await reply.json()) as { text: string }[];
      },
      staleTime: Infinity,
    });
    const note = useAtomValue(noteAtom);
    return (
      <Text testID="messages">{`${note}|${(messages.data ?? []).map(({ text }) => text).join(',')}`}</Text>
    );
  }

  test('a refused token ends the session: a second patient signed in after it sees nothing of the first', async () => {
    setUserToken(TOKEN);
    fetchMock
      .reply('POST', CHECK, { body: { status: 200 } })
      .reply('GET', PATIENTS, { body: RECORD })
      .replyOnce('GET', MESSAGES, { body: [{ text: 'first patient' }] });
    const { queryClient, store } = renderWithProviders(
      <SplashHost>
        <AppPreloader>
          <Messages />
        </AppPreloader>
      </SplashHost>,
      { atoms: [[selectedCountryAtom, getCountryByRegion('GB')]] },
    );
    await endSplash();
    act(() => store.set(noteAtom, 'first note'));
    expect((await screen.findByText('first note|first patient')).props.testID).toBe('messages');
    queryClient.setQueryData(['get-clinical-observations-data'], { temperature: 37.8 });

    fetchMock.reply('POST', CHECK, { status: 401, body: { message: 'expired' } });
    const clearData = jest.spyOn(memoryWendaroModules, 'clearData');
    await actAndSettle(() => fetchMock.goOffline());
    await actAndSettle(() => fetchMock.goOnline());
    await waitFor(() => expect(getUserToken()).toBeUndefined());
    expect(queryClient.getQueryData(['get-clinical-observations-data'])).toBeUndefined();
    expect(queryClient.getQueryData(['get-user-data'])).toBeUndefined();
    expect(store.get(selectedCountryAtom)).toBeNull();
    expect(store.get(noteAtom)).toBe('');
    // Only the token goes from the device: what the patient has not sent yet stays for them.
    expect(clearData).not.toHaveBeenCalled();

    // The second patient signs in: the chat reads their own messages, not the first one's.
    fetchMock.reply('GET', MESSAGES, { body: [{ text: 'second patient' }] });
    setUserToken(NEW_TOKEN);
    await actAndSettle(() => queryClient.refetchQueries({ queryKey: ['get-messages'] }));
    expect(await screen.findByText('|second patient')).toBeTruthy();
    expect(screen.queryByText(/first/)).toBeNull();
    expect(getUserToken()).toBe(NEW_TOKEN);
  });
});

describe('a start-up check without a usable answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const checks = () => fetchMock.callsTo('POST', CHECK).length;

  let lastTry = 0;
  /** Steps the clock until the next check goes out: the seconds since the one before it. */
  async function pauseBeforeNextTry() {
    const before = checks();
    const start = Date.now();
    while (checks() === before && Date.now() - start < 5 * 60000) await advance(100);
    const pause = Date.now() - lastTry;
    lastTry = Date.now();
    return Math.round(pause / 1000);
  }
  async function pausesOf(tries: number) {
    const pauses: number[] = [];
    for (let count = 0; count < tries; count += 1) pauses.push(await pauseBeforeNextTry());
    return pauses;
  }
  async function firstCheckFailed() {
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(checks()).toBe(1);
    lastTry = Date.now();
  }

  async function expectRoutesOnceSettled() {
    await waitFor(() =>
      expect(screen.queryByTestId('splash') ?? screen.queryByText('routes')).not.toBeNull(),
    );
    // A token-check error face held the splash back: it plays (short) once the face is gone.
    if (screen.queryByTestId('splash')) await endSplash();
    expect(await screen.findByText('routes')).toBeTruthy();
  }

  test.each<[string, () => void]>([
    ['no reply', () => fetchMock.failOnce('POST', CHECK)],
    ['a 503', () => fetchMock.replyOnce('POST', CHECK, { status: 503, body: { message: 'down' } })],
    [
      "a Wi-Fi network's sign-in page",
      () =>
        fetchMock.replyOnce('POST', CHECK, { status: 200, text: '<html>Sign in to Wi-Fi</html>' }),
    ],
  ])(
    '%s three times: tried again after 5, 10 and 20 s by itself, and the app opens on the answer',
    async (_, failOnce) => {
      setUserToken(TOKEN);
      failOnce();
      failOnce();
      failOnce();
      fetchMock
        .reply('POST', CHECK, { body: { status: 200 } })
        .reply('GET', PATIENTS, { body: RECORD });
      renderGate();
      await firstCheckFailed();
      expect(await pausesOf(3)).toEqual([5, 10, 20]);
      await expectRoutesOnceSettled();
      expect(checks()).toBe(4);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(getUserToken()).toBe(TOKEN);
    },
  );

  test('the pauses stop growing at a minute, and start again from 5 s back in the foreground', async () => {
    setUserToken(TOKEN);
    fetchMock.fail('POST', CHECK);
    renderGate();
    await firstCheckFailed();
    expect(await pausesOf(6)).toEqual([5, 10, 20, 40, 60, 60]);
    const before = checks();
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(checks()).toBe(before + 1));
    lastTry = Date.now();
    expect(await pausesOf(1)).toEqual([5]);
    fetchMock.reply('POST', CHECK, { body: { status: 200 } }).reply('GET', PATIENTS, {
      body: RECORD,
    });
    expect(await pausesOf(1)).toEqual([10]);
    await expectRoutesOnceSettled();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refusal of another kind (403)', 403],
    ['a refused token (401)', 401],
  ])('%s is an answer: not tried again by a timer', async (_, status) => {
    setUserToken(TOKEN);
    fetchMock.reply('POST', CHECK, { status, body: { message: 'no' } });
    renderGate();
    await waitFor(() => expect(checks()).toBe(1));
    await advance(5 * 60000);
    expect(checks()).toBe(1);
  });
});
