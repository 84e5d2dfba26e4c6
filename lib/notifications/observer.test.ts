/*
 * Mounts the observer with a mocked expo-notifications and sends it pushes in three ways:
 * arriving, tapped, and as the last response that opened the app. Results show in the router's
 * `push`, the vibration and the call atom of the shared `GlobalState`. That store and the set of
 * handled response ids outlive a test, so both are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform, Vibration } from 'react-native';

import { ROUTES } from '@/lib/navigation';
import { useUserAccess } from '@/lib/queries';
import { GlobalState } from '@/native/query-client';

import { callNotificationDataAtom, NO_CALL } from './call-state';
import { resetHandledResponses, useNotificationObserver } from './observer';

// Without a physical device the handler ignores all pushes, and nothing below would ring or route.
jest.mock('@/native/device/physical-device', () => ({ isPhysicalDevice: () => true }));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
/**
 * Declared after the mock that uses it, which works because the factory's arrow reads it when
 * `useRouter` is called.
 */
const mockRouter = { push: (...args: unknown[]) => mockPush(...args) };
jest.mock('@/lib/queries', () => ({ useUserAccess: jest.fn() }));

/**
 * The two emit functions belong to the mock and not to the real module's types, hence the explicit
 * type.
 */
const pushes = jest.requireMock<{
  emitNotificationReceived: (n: unknown) => void;
  emitNotificationResponse: (r: unknown) => void;
}>('expo-notifications');

let nextId = 0;
function notification(body: object, date = Date.now()) {
  // A new id for each notification, never reset: `claimResponse` remembers ids, so a reused one
  // would pass for a response already handled.
  nextId += 1;
  return { date, request: { identifier: `n-${nextId}`, content: { data: { body } } } };
}
const callBody = { type: 'call', callerName: 'Dr Lee', callID: 'c-1', callToken: 't' };

function setAfterSurgery(isAfterSurgery: boolean) {
  (useUserAccess as jest.Mock).mockReturnValue({ isAfterSurgery });
}

/**
 * Gives the promise of the last response a turn to settle inside `act`, so its handler has run
 * before the assertions.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The decoder looks for the payload under `body` on Android, which is where `notification` puts
  // it.
  Platform.OS = 'android';
  mockPush.mockReset();
  resetHandledResponses();
  GlobalState.set(callNotificationDataAtom, NO_CALL);
  (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue(null);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  setAfterSurgery(true);
});

describe('useNotificationObserver', () => {
  test.each([
    [
      'chat after surgery',
      'chat',
      true,
      [
        { pathname: ROUTES.dashboard.home, params: { initialActiveTab: 'messages' } },
        { withAnchor: true },
      ],
    ],
    [
      'fasting reminder before surgery',
      'fasting_reminder',
      false,
      [ROUTES.preOp.questionnaires.fasting, { withAnchor: true }],
    ],
    ['chat before surgery', 'chat', false, undefined],
    ['fasting reminder after surgery', 'fasting_reminder', true, undefined],
  ])('a tapped %s', async (_name, type, after, target) => {
    // Set before rendering, because the effect builds its redirect from the access mode of that
    // render.
    setAfterSurgery(after);
    renderHook(() => useNotificationObserver());
    await flush();
    act(() => pushes.emitNotificationResponse({ notification: notification({ type }) }));
    if (target) {
      expect(mockPush).toHaveBeenCalledWith(...target);
      expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    } else {
      // The type and the access mode do not match here, so the redirect does nothing, though the
      // handler still reports the tap as redirected.
      expect(mockPush).not.toHaveBeenCalled();
    }
  });

  it('a received call rings; a received chat routes nothing', async () => {
    renderHook(() => useNotificationObserver());
    await flush();
    act(() => pushes.emitNotificationReceived(notification({ type: 'chat' })));
    expect(mockPush).not.toHaveBeenCalled();
    act(() => pushes.emitNotificationReceived(notification(callBody)));
    expect(GlobalState.get(callNotificationDataAtom)).toMatchObject({
      callID: 'c-1',
      status: 'ringing',
    });
  });

  it('the push that opened the app is handled as received: a call rings, a chat routes nothing', async () => {
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue({
      notification: notification({ type: 'chat' }),
    });
    // The opening push goes through the received listener, which has no redirect, so its chat is
    // ignored.
    const first = renderHook(() => useNotificationObserver());
    await flush();
    expect(mockPush).not.toHaveBeenCalled();
    first.unmount();

    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue({
      notification: notification(callBody),
    });
    renderHook(() => useNotificationObserver());
    await flush();
    expect(GlobalState.get(callNotificationDataAtom)).toMatchObject({ status: 'ringing' });
  });

  it('a declined call that opened the app does not ring again when the access mode changes', async () => {
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue({
      notification: notification(callBody),
    });
    setAfterSurgery(false);
    const view = renderHook(() => useNotificationObserver());
    await flush();
    expect(GlobalState.get(callNotificationDataAtom)).toMatchObject({ status: 'ringing' });
    // Stands for declining: the record is empty again, so an active call no longer blocks a new
    // ring and the remembered id alone has to.
    act(() => GlobalState.set(callNotificationDataAtom, NO_CALL));

    // The access mode is a dependency of the observer's effect, so the rerender runs it anew and
    // it reads the same response, with the same id, once more.
    setAfterSurgery(true);
    view.rerender({});
    await flush();
    expect(GlobalState.get(callNotificationDataAtom)).toEqual(NO_CALL);
    // Two reads prove that the effect ran again; otherwise an empty call record would show
    // nothing.
    expect(Notifications.getLastNotificationResponseAsync).toHaveBeenCalledTimes(2);
  });

  it('a call push older than a minute that opened the app does not ring', async () => {
    // Posted 300000 ms ago against a limit of 60000.
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue({
      notification: notification(callBody, Date.now() - 5 * 60000),
    });
    renderHook(() => useNotificationObserver());
    await flush();
    expect(GlobalState.get(callNotificationDataAtom)).toEqual(NO_CALL);
  });

  it('removes both listeners on unmount and ignores a late last response', async () => {
    // Holds the promise's `resolve`, so the test can settle it after the unmount.
    let answer: (value: unknown) => void = () => undefined;
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const view = renderHook(() => useNotificationObserver());
    view.unmount();
    // The promise still settles, but the cleanup has set `active` to false, so the response is
    // dropped before it is claimed or handled.
    await act(async () => answer({ notification: notification(callBody) }));
    act(() => pushes.emitNotificationReceived(notification(callBody)));
    expect(GlobalState.get(callNotificationDataAtom)).toEqual(NO_CALL);
  });
});
