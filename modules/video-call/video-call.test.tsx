import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useKeepAwake } from 'expo-keep-awake';
import { BackHandler, Text, Vibration } from 'react-native';

import { showAlert } from '@/components/alert';
import { actAndSettle, createTestQueryClient, renderWithProviders } from '@/jest/test-utils';
import { queryKeys } from '@/lib/api';
import { callNotificationDataAtom, NO_CALL, type CallNotificationData } from '@/lib/notifications';
import { getVideoCallClient } from '@/lib/video-call';
import { setUserToken } from '@/native';

import { NO_VIDEO_CALL_KEY_TAG } from './call-provider';
import { NotificationHandler } from './notification-handler';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));
jest.mock('@/native/config', () => ({
  ...jest.requireActual('@/native/config'),
  VIDEO_CALL_APP_KEY: 'test-video-key',
}));

type MockCall = {
  id: string;
  join: jest.Mock;
  leave: jest.Mock;
  emit: (name: string, event?: object) => void;
  listenerCount: (name: string) => number;
};
const videoMock = jest.requireMock<{ mockCalls: MockCall[] }>('@/lib/video-call');

const reportTags = () =>
  (Sentry.captureException as jest.Mock).mock.calls.map(([, context]) => context?.tags?.error_type);

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const PHOTO = 'http://127.0.0.1:4000/photos/p-7.jpg';
const ringing: CallNotificationData = {
  callerName: 'Dr Lee',
  token: 'call-token',
  callID: 'call-1',
  status: 'ringing',
};
const ongoing: CallNotificationData = { ...ringing, status: 'ongoing' };

// The newest listener is asked first and the first that handles the press stops the rest.
let backListeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
function pressBack() {
  for (const listener of [...backListeners].reverse())
    if (listener({ type: 'hardwareBackPress', timeStamp: Date.now() })) return true;
  return false;
}

function renderHandler(call: CallNotificationData, withProfile = true) {
  const queryClient = createTestQueryClient();
  if (withProfile) {
    queryClient.setQueryData(queryKeys.userData, {
      user: { profile: { id: 7, firstName: 'Pat', lastName: 'Doe', photoUrl: PHOTO } },
    });
  }
  const view = renderWithProviders(
    <NotificationHandler>
      <Text>app content</Text>
    </NotificationHandler>,
    { queryClient, atoms: [[callNotificationDataAtom, call]] },
  );
  return { ...view, callState: () => view.store.get(callNotificationDataAtom) };
}

beforeEach(() => {
  jest.clearAllMocks();
  setUserToken(TOKEN);
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((item) => item !== listener);
      },
    };
  });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NotificationHandler', () => {
  it('without a call shows only its children and holds no back-button listener', () => {
    renderHandler(NO_CALL);
    expect(screen.getByText('app content')).toBeTruthy();
    expect(screen.queryByTestId('incoming-call-banner')).toBeNull();
    expect(backListeners).toHaveLength(0);
  });

  it('a ringing call shows the banner above the app and keeps the screen awake', () => {
    renderHandler(ringing);
    expect(screen.getByText('Incoming video call')).toBeTruthy();
    expect(screen.getByText('Dr Lee')).toBeTruthy();
    expect(screen.getByText('app content')).toBeTruthy();
    expect(useKeepAwake).toHaveBeenCalled();
  });

  test.each([
    ['hang-up on the banner', () => fireEvent.press(screen.getByTestId('call-decline'))],
    ['the back button', () => act(() => void pressBack())],
  ])('declining with %s empties the call state and contacts nobody', (_name, decline) => {
    const { callState } = renderHandler(ringing);
    decline();
    expect(callState()).toEqual(NO_CALL);
    expect(screen.queryByTestId('incoming-call-banner')).toBeNull();
    expect(getVideoCallClient).not.toHaveBeenCalled();
  });

  it('the banner vibrates at once and every 2 s while it rings', () => {
    jest.useFakeTimers();
    renderHandler(ringing);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(Vibration.vibrate).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByTestId('call-decline'));
    act(() => jest.advanceTimersByTime(4000));
    expect(Vibration.vibrate).toHaveBeenCalledTimes(3);
  });

  it('answering joins call "default" as the guest patient with the call token', async () => {
    const { callState } = renderHandler(ringing);
    fireEvent.press(screen.getByTestId('call-accept'));
    expect(callState()).toEqual(ongoing);
    await actAndSettle(() => undefined);
    expect(getVideoCallClient).toHaveBeenCalledWith(
      'test-video-key',
      { id: '7', name: 'Pat Doe', image: PHOTO, language: 'en', type: 'guest' },
      'call-token',
    );
    expect(videoMock.mockCalls).toHaveLength(1);
    expect(videoMock.mockCalls[0].id).toBe('call-1');
    expect(videoMock.mockCalls[0].join).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('call-content')).toBeTruthy();
    expect(screen.getByTestId('call-connecting')).toBeTruthy();
    expect(screen.getByText('Connecting...')).toBeTruthy();
  });

  it('the connecting layer goes once one guest and one user are in', async () => {
    renderHandler(ongoing);
    await actAndSettle(() => undefined);
    const call = videoMock.mockCalls[0];
    act(() =>
      call.emit('call.session_participant_count_updated', {
        participants_count_by_role: { guest: 1 },
      }),
    );
    expect(screen.getByTestId('call-connecting')).toBeTruthy();
    act(() =>
      call.emit('call.session_participant_count_updated', {
        participants_count_by_role: { guest: 1, user: 1 },
      }),
    );
    expect(screen.queryByTestId('call-connecting')).toBeNull();
  });

  it('the connecting layer goes after 10 s at the latest', async () => {
    jest.useFakeTimers();
    renderHandler(ongoing);
    await actAndSettle(() => undefined);
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.getByTestId('call-connecting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('call-connecting')).toBeNull();
  });

  it('the controls show the caller and a clock that starts at 00:01', async () => {
    jest.useFakeTimers();
    renderHandler(ongoing);
    await actAndSettle(() => undefined);
    expect(screen.getByText('Dr Lee')).toBeTruthy();
    expect(screen.getByText('00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:02')).toBeTruthy();
  });

  it('shows the participants’ initials in the video fallbacks', async () => {
    renderHandler(ongoing);
    await actAndSettle(() => undefined);
    expect(screen.getByText('DL')).toBeTruthy();
    expect(screen.getByText('PD')).toBeTruthy();
  });

  test.each(['call.ended', 'call.session_participant_left'])(
    '"%s" shows "Call ended", leaves the call and empties the call state',
    async (eventName) => {
      const { callState } = renderHandler(ongoing);
      await actAndSettle(() => undefined);
      const call = videoMock.mockCalls[0];
      act(() => call.emit(eventName));
      expect(showAlert).toHaveBeenCalledWith('Call ended', 'The clinician has ended the call');
      expect(call.leave).toHaveBeenCalled();
      expect(callState()).toEqual(NO_CALL);
      expect(screen.queryByTestId('call-layer')).toBeNull();
      expect(call.listenerCount('call.ended')).toBe(0);
    },
  );

  it('hang-up in the controls leaves the call and empties the call state', async () => {
    const { callState } = renderHandler(ongoing);
    await actAndSettle(() => undefined);
    fireEvent.press(screen.getByTestId('hang-up'));
    expect(videoMock.mockCalls[0].leave).toHaveBeenCalled();
    expect(callState()).toEqual(NO_CALL);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failed join empties the call state without a message', async () => {
    (getVideoCallClient as jest.Mock).mockImplementationOnce(() => ({
      hasCalls: () => false,
      getCall: (id: string) => ({
        id,
        join: jest.fn(async () => Promise.reject(new Error('no'))),
        leave: jest.fn(async () => undefined),
        isLeft: () => false,
        on: () => () => undefined,
      }),
    }));
    const { callState } = renderHandler(ongoing);
    await actAndSettle(() => undefined);
    expect(callState()).toEqual(NO_CALL);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('the back button during the call ends it and leaves it as the call screen goes', async () => {
    const { callState } = renderHandler(ongoing);
    await actAndSettle(() => undefined);
    act(() => void pressBack());
    expect(callState()).toEqual(NO_CALL);
    expect(videoMock.mockCalls[0].leave).toHaveBeenCalled();
  });

  it('without a video-call key the answer ends as a failed join, reported once', async () => {
    const key = jest.replaceProperty(
      jest.requireMock<{ VIDEO_CALL_APP_KEY: string }>('@/native/config'),
      'VIDEO_CALL_APP_KEY',
      '',
    );
    const { callState } = renderHandler(ongoing);
    await actAndSettle(() => undefined);
    key.restore();
    expect(getVideoCallClient).not.toHaveBeenCalled();
    expect(callState()).toEqual(NO_CALL);
    expect(screen.queryByTestId('call-waiting')).toBeNull();
    expect(reportTags()).toEqual([NO_VIDEO_CALL_KEY_TAG]);
  });

  it('a call without a token makes no client and waits until back is pressed', async () => {
    const { callState } = renderHandler({ ...ongoing, token: undefined });
    await actAndSettle(() => undefined);
    expect(getVideoCallClient).not.toHaveBeenCalled();
    expect(screen.getByTestId('call-waiting')).toBeTruthy();
    act(() => void pressBack());
    expect(callState()).toEqual(NO_CALL);
  });
});
