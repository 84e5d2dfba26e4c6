import { focusManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { toasterAtom } from '@/components/toaster/toaster-atom';
import { setupFetchMock, type RecordedRequest } from '@/jest/fetch-mock';
import { renderHookWithProviders } from '@/jest/test-utils';
import { DOUBLE_TAP_MS } from '@/lib/api/use-base-mutation';
import { endSession } from '@/lib/session';
import { LogError, setUserToken } from '@/native';

import { forgetNewestKnown } from '../chat/newest-known';
import { changeChatMessage, keepChatMessage, readOutbox } from '../chat/outbox-store';
import type { Message } from '../queries/use-get-messages-query';
import { useGetMessagesQuery } from '../queries/use-get-messages-query';
import { useChatOutboxSender, useChatSender, usePatientKey } from './chat-outbox';
import { newOutgoingMessage } from './messages';

jest.mock('@/native/utils/log', () => ({ LogError: jest.fn(), LogObject: jest.fn() }));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const RECORD = '/api/mobile/v1/patients';
const MESSAGES = '/api/mobile/v1/patients/messages';
const PATIENT = '1003';
const fetchMock = setupFetchMock();
const outbox = () => readOutbox(PATIENT);

/** The backend's side of the conversation: what it holds, and how it answers a send. */
function backend() {
  const held: Message[] = [
    { id: 7, message: 'How are you?', createdAt: '2026-12-30T09:00:00Z', sender: { id: 3 } },
  ];
  let answerSends = true;
  let failStatus: number | undefined;
  fetchMock.reply('GET', RECORD, { body: { user: { profile: { id: Number(PATIENT) } } } });
  fetchMock.reply('GET', MESSAGES, () => ({
    body: { messages: [...held].reverse(), lastReadMessage: 7 },
  }));
  fetchMock.reply('POST', MESSAGES, (request: RecordedRequest) => {
    if (failStatus) return { status: failStatus, body: { errorCode: failStatus } };
    const { message } = request.json as { message: string };
    const id = held.length + 100;
    held.push({ id, message, createdAt: new Date().toISOString(), sender: null });
    if (!answerSends) throw new TypeError('Network request failed');
    return { body: { id } };
  });
  return {
    held: () => held.filter((entry) => !entry.sender).map((entry) => entry.message),
    /** What a send whose answer was lost left on the backend. */
    leave: (message: string, createdAt: string) =>
      held.push({ id: 100, message, createdAt, sender: null }),
    /** Sends are stored, but their answers lost (true), or answered again (false). */
    loseAnswers: (lose = true) => (answerSends = !lose),
    /** Sends are answered with this status (nothing is held), or normally again without one. */
    failSends: (status?: number) => (failStatus = status),
  };
}

const sends = () => fetchMock.callsTo('POST', MESSAGES);

/** One run of the app's post-op area, with the conversation read and a send at hand. */
function run() {
  return renderHookWithProviders(() => {
    const conversation = useGetMessagesQuery();
    useChatOutboxSender();
    return { send: useChatSender(), conversation, patientKey: usePatientKey() };
  });
}

async function started() {
  const view = run();
  await waitFor(() => expect(view.result.current.conversation.isSuccess).toBe(true));
  await waitFor(() => expect(view.result.current.patientKey).toBe(PATIENT));
  return view;
}

/** Reads the conversation again, as the poll does, and lets the outbox act on it. */
async function readAgain(view: ReturnType<typeof run>) {
  await act(() => view.queryClient.refetchQueries({ queryKey: ['get-messages'] }));
}

/** A clock that can be moved on, as time passes between a patient's presses or polls. */
function movableClock() {
  const realNow = Date.now.bind(Date);
  let offset = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  return { forward: (ms: number) => void (offset += ms) };
}

beforeEach(() => {
  forgetNewestKnown();
  jest.mocked(LogError).mockClear();
  setUserToken(TOKEN);
});
afterEach(() => jest.restoreAllMocks());

test('written offline: kept, sent once when the network returns, then cleared', async () => {
  const server = backend();
  const view = await started();
  act(() => fetchMock.goOffline());
  act(() => view.result.current.send(newOutgoingMessage('Hello')));
  await waitFor(() => expect(outbox()).toMatchObject([{ message: 'Hello' }]));
  // Still on the device: it is not marked as gone out while the send waits for the network.
  expect(outbox()[0].sentAt).toBeUndefined();
  expect(sends()).toHaveLength(0);

  act(() => fetchMock.goOnline());
  await waitFor(() => expect(outbox()).toEqual([]));
  await readAgain(view);
  await readAgain(view);
  expect(sends()).toHaveLength(1);
  expect(server.held()).toEqual(['Hello']);
});

test('the same words sent offline twice, ten seconds apart, are two messages', async () => {
  const server = backend();
  const clock = movableClock();
  const view = await started();
  act(() => fetchMock.goOffline());
  act(() => view.result.current.send(newOutgoingMessage('ok', new Date(Date.now()))));
  clock.forward(10000);
  act(() => view.result.current.send(newOutgoingMessage('ok', new Date(Date.now()))));
  await waitFor(() => expect(outbox()).toHaveLength(2));

  act(() => fetchMock.goOnline());
  await waitFor(() => expect(outbox()).toEqual([]));
  await readAgain(view);
  expect(server.held()).toEqual(['ok', 'ok']);
  expect(sends()).toHaveLength(2);
});

test('two presses of Send within the double-tap window: one message kept, one sent', async () => {
  const server = backend();
  const view = await started();
  const now = Date.now();
  act(() => {
    view.result.current.send(newOutgoingMessage('Hello', new Date(now)));
    view.result.current.send(newOutgoingMessage('Hello', new Date(now + DOUBLE_TAP_MS / 2)));
  });
  await waitFor(() => expect(sends()).toHaveLength(1));
  await waitFor(() => expect(outbox()).toEqual([]));
  await readAgain(view);
  await readAgain(view);
  expect(sends()).toHaveLength(1);
  expect(server.held()).toEqual(['Hello']);
});

test('left by a run that closed offline: the next run sends it once and it leaves the store', async () => {
  const server = backend();
  keepChatMessage(PATIENT, newOutgoingMessage('Left offline'));
  const view = run();
  await waitFor(() => expect(sends()).toHaveLength(1));
  await waitFor(() => expect(outbox()).toEqual([]));
  await readAgain(view);
  await readAgain(view);
  expect(sends().map((call) => call.json)).toEqual([{ message: 'Left offline' }]);
  expect(server.held()).toEqual(['Left offline']);
});

test.each([
  ['its answer was lost on the way back', true, 0],
  ['it never reached the backend', false, 1],
])(
  'sent without an answer before the app closed, and %s: the backend holds it once',
  async (_, reached, sentAgain) => {
    const server = backend();
    const left = newOutgoingMessage('Hello', new Date(Date.now() - 60000));
    const sentAt = new Date(Date.now() - 50000).toISOString();
    if (reached) server.leave('Hello', sentAt);
    keepChatMessage(PATIENT, left);
    changeChatMessage(PATIENT, left.id, { sentAt, knownIds: [] });
    const view = run();
    await waitFor(() => expect(outbox()).toEqual([]));
    await readAgain(view);
    expect(sends()).toHaveLength(sentAgain);
    expect(server.held()).toEqual(['Hello']);
  },
);

test('a read that started while the send was on its way proves nothing: the message is looked for again', async () => {
  const server = backend();
  const view = await started();
  const hold = fetchMock.pause('POST', MESSAGES);
  act(() => view.result.current.send(newOutgoingMessage('Hello')));
  await waitFor(() => expect(sends()).toHaveLength(1));
  // A poll comes back while the send is held: it cannot hold the message yet.
  await readAgain(view);
  server.loseAnswers();
  act(() => hold.release());
  await waitFor(() => expect(outbox()).toMatchObject([{ endedAt: expect.any(String) }]));
  // The patient writes again: the first message is not sent on the strength of that poll.
  server.loseAnswers(false);
  act(() => view.result.current.send(newOutgoingMessage('Are you there?')));
  await waitFor(() => expect(server.held()).toEqual(['Hello', 'Are you there?']));
  await readAgain(view);
  await waitFor(() => expect(outbox()).toEqual([]));
  await readAgain(view);
  expect(sends()).toHaveLength(2);
  expect(server.held()).toEqual(['Hello', 'Are you there?']);
});

test('two of the same words sent without an answer, one arrived: the other is sent again', async () => {
  const server = backend();
  const sentAt = new Date(Date.now() - 50000).toISOString();
  for (const offset of [60000, 55000]) {
    const left = newOutgoingMessage('ok', new Date(Date.now() - offset));
    keepChatMessage(PATIENT, left);
    changeChatMessage(PATIENT, left.id, { sentAt, knownIds: [] });
  }
  server.leave('ok', sentAt);
  const view = run();
  await waitFor(() => expect(sends()).toHaveLength(1));
  await waitFor(() => expect(outbox()).toEqual([]));
  await readAgain(view);
  expect(server.held()).toEqual(['ok', 'ok']);
});

test('a refused token is no refusal of the message: it stays waiting', async () => {
  backend();
  const view = await started();
  fetchMock.reply('POST', MESSAGES, { status: 401, body: { errorCode: 401 } });
  act(() => view.result.current.send(newOutgoingMessage('Hello')));
  await waitFor(() =>
    expect(outbox()).toMatchObject([{ message: 'Hello', endedAt: expect.any(String) }]),
  );
});

test('a send pressed and answered 500 is kept, pending, and goes once more after its pause', async () => {
  const server = backend();
  server.failSends(500);
  const clock = movableClock();
  const view = await started();
  act(() => view.result.current.send(newOutgoingMessage('Hello')));
  await waitFor(() => expect(outbox()).toMatchObject([{ message: 'Hello', failures: 1 }]));
  expect(view.store.get(toasterAtom).visible).toBe(false);
  await readAgain(view);
  expect(sends()).toHaveLength(1);
  server.failSends();
  clock.forward(5001);
  await readAgain(view);
  await waitFor(() => expect(outbox()).toEqual([]));
  await readAgain(view);
  expect(sends()).toHaveLength(2);
  expect(server.held()).toEqual(['Hello']);
});

describe('a waiting message sent again by the outbox', () => {
  test('a failing server: no banner, one report, a growing pause, then sent once', async () => {
    const server = backend();
    server.failSends(503);
    const clock = movableClock();
    keepChatMessage(PATIENT, newOutgoingMessage('Left offline'));
    const view = run();
    await waitFor(() => expect(sends()).toHaveLength(1));
    await waitFor(() => expect(outbox()).toMatchObject([{ failures: 1 }]));
    expect(view.store.get(toasterAtom).visible).toBe(false);

    // Within the first pause (5 s) a read sends nothing.
    await readAgain(view);
    expect(sends()).toHaveLength(1);
    clock.forward(5001);
    await readAgain(view);
    await waitFor(() => expect(outbox()).toMatchObject([{ failures: 2 }]));
    expect(sends()).toHaveLength(2);
    // The second pause is 10 s: 5 s on, still nothing.
    clock.forward(5001);
    await readAgain(view);
    expect(sends()).toHaveLength(2);
    expect(jest.mocked(LogError)).toHaveBeenCalledTimes(1);
    expect(view.store.get(toasterAtom).visible).toBe(false);
    expect(outbox()).toHaveLength(1);

    server.failSends();
    clock.forward(5001);
    await readAgain(view);
    await waitFor(() => expect(outbox()).toEqual([]));
    await readAgain(view);
    expect(sends()).toHaveLength(3);
    expect(server.held()).toEqual(['Left offline']);
  });

  test.each([
    ['the network returns', () => act(() => (fetchMock.goOffline(), fetchMock.goOnline()))],
    [
      'the app comes to the front',
      () => act(() => (focusManager.setFocused(false), focusManager.setFocused(true))),
    ],
  ])('its pause starts again when %s', async (_, restart) => {
    const server = backend();
    server.failSends(503);
    keepChatMessage(PATIENT, newOutgoingMessage('Left offline'));
    const view = run();
    await waitFor(() => expect(outbox()).toMatchObject([{ failures: 1 }]));
    server.failSends();
    await readAgain(view);
    expect(sends()).toHaveLength(1);
    restart();
    await waitFor(() => expect(outbox()[0]?.retryAt).toBeUndefined());
    await readAgain(view);
    await waitFor(() => expect(outbox()).toEqual([]));
    expect(sends()).toHaveLength(2);
    expect(server.held()).toEqual(['Left offline']);
    focusManager.setFocused(undefined);
  });

  test('a refusal for good (422) is never sent again; it waits only to be told', async () => {
    const server = backend();
    server.failSends(422);
    keepChatMessage(PATIENT, newOutgoingMessage('Left offline'));
    const view = run();
    await waitFor(() => expect(outbox()).toMatchObject([{ refused: true }]));
    await readAgain(view);
    await readAgain(view);
    expect(sends()).toHaveLength(1);
  });
});

test("another patient's waiting message is never sent", async () => {
  backend();
  keepChatMessage('2001', newOutgoingMessage('Not yours'));
  const view = await started();
  await readAgain(view);
  expect(sends()).toHaveLength(0);
  expect(readOutbox('2001')).toMatchObject([{ message: 'Not yours' }]);
});

test('the same words twice, the first confirmed while a read it cancelled was on its way, the second answered 500 once: both reach the backend', async () => {
  const server = backend();
  const clock = movableClock();
  const view = await started();
  // A read on its way when the first "ok" goes: the send cancels it, so no read shows its copy.
  const reads = fetchMock.pause('GET', MESSAGES);
  act(() => void view.queryClient.refetchQueries({ queryKey: ['get-messages'] }));
  act(() => view.result.current.send(newOutgoingMessage('ok', new Date(Date.now()))));
  await waitFor(() => expect(server.held()).toEqual(['ok']));
  clock.forward(DOUBLE_TAP_MS + 1);
  server.failSends(500);
  act(() => view.result.current.send(newOutgoingMessage('ok', new Date(Date.now()))));
  await waitFor(() => expect(outbox()).toMatchObject([{ message: 'ok', failures: 1 }]));
  server.failSends();
  act(() => reads.release());
  await readAgain(view);
  // The one "ok" the backend holds is the first one's: the second is not taken for it.
  expect(outbox()).toHaveLength(1);
  clock.forward(5001);
  await readAgain(view);
  await waitFor(() => expect(outbox()).toEqual([]));
  await readAgain(view);
  expect(server.held()).toEqual(['ok', 'ok']);
});

test("a send of patient A that fails after A's token was refused and B signed in leaves nothing of A's with B", async () => {
  const server = backend();
  const view = await started();
  const held = fetchMock.pause('POST', MESSAGES);
  act(() => view.result.current.send(newOutgoingMessage('For A only')));
  await waitFor(() => expect(sends()).toHaveLength(1));

  // A's token is refused: the session ends, and B signs in on this phone.
  act(() =>
    endSession({
      forgetOnDevice: () => setUserToken(''),
      reportAs: 'test',
      queryClient: view.queryClient,
      store: view.store,
    }),
  );
  const B = '2002';
  fetchMock.reply('GET', RECORD, { body: { user: { profile: { id: Number(B) } } } });
  fetchMock.reply('GET', MESSAGES, {
    body: {
      messages: [
        { id: 9, message: 'Hello B', createdAt: '2026-12-30T09:00:00Z', sender: { id: 3 } },
      ],
      lastReadMessage: 9,
    },
  });
  setUserToken(TOKEN);
  view.rerender({});
  await act(() => view.queryClient.refetchQueries());
  await waitFor(() =>
    expect(view.result.current.conversation.data?.messages.map((m) => m.message)).toEqual([
      'Hello B',
    ]),
  );

  server.failSends(500);
  act(() => held.release());
  await waitFor(() =>
    expect(outbox()).toMatchObject([{ message: 'For A only', endedAt: expect.any(String) }]),
  );
  await readAgain(view);
  const cached = view.queryClient.getQueryData<{ messages: Message[] }>(['get-messages']);
  expect(cached?.messages.map((m) => m.message)).toEqual(['Hello B']);
  expect(readOutbox(B)).toEqual([]);
  expect(sends()).toHaveLength(1);
  expect(jest.mocked(LogError)).not.toHaveBeenCalled();
  expect(view.store.get(toasterAtom).visible).toBe(false);
  // A's message waits in A's outbox for A's next sign-in.
  expect(outbox()).toMatchObject([{ message: 'For A only' }]);
});

test("a message waiting for the network when its patient's token was refused goes at that patient's next sign-in", async () => {
  const server = backend();
  const view = await started();
  act(() => fetchMock.goOffline());
  act(() => view.result.current.send(newOutgoingMessage('Still here')));
  await waitFor(() => expect(outbox()).toMatchObject([{ message: 'Still here' }]));
  act(() =>
    endSession({
      forgetOnDevice: () => setUserToken(''),
      reportAs: 'test',
      queryClient: view.queryClient,
      store: view.store,
    }),
  );
  // The same patient signs in again on this page.
  setUserToken(TOKEN);
  act(() => fetchMock.goOnline());
  view.rerender({});
  await act(() => view.queryClient.refetchQueries());
  await waitFor(() => expect(view.result.current.patientKey).toBe(PATIENT));
  await readAgain(view);
  await waitFor(() => expect(outbox()).toEqual([]));
  await readAgain(view);
  expect(sends()).toHaveLength(1);
  expect(server.held()).toEqual(['Still here']);
});
