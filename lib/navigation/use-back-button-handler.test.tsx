/*
 * Runs the back-button hook against a fake list of hardware-back listeners and checks what one
 * press does: select a tab, ask before closing, replace the route, run a callback or leave the
 * press to the call controller. The route, its parameters and the access answer come from mocks
 * that read mutable state at call time, so a test sets them before it renders. `pressBack` then
 * plays the phone's part, and the effect is read from the router mock, the alert mock or the jotai
 * store.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ROUTES } from './routes';
import { showAlert } from '@/components/alert';
import { activeTabAtom } from '@/components/bottom-nav/atoms';
import { renderHookWithProviders } from '@/jest/test-utils';
import { callNotificationDataAtom } from '@/lib/notifications/call-state';
import { useUserAccess } from '@/lib/queries';

import { useRouteChangeSource } from './route-changes';
import { useBackButtonHandler } from './use-back-button-handler';

/**
 * Jest hoists `jest.mock` above these declarations and lets a factory refer to outer variables
 * whose names start with `mock`. The factory's arrows read them when a hook is called, so a later
 * assignment to the pathname or the parameters is seen by the next render.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockPathname: string = ROUTES.dashboard.home;
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockPathname,
  useGlobalSearchParams: () => mockParams,
}));
jest.mock('@/lib/queries', () => ({ useUserAccess: jest.fn() }));

/**
 * Kept in order of registration, oldest first; `pressBack` depends on that order.
 */
let listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
/** As on the phone: newest first, stopping at the first listener that handles the press. */
function pressBack(): boolean {
  // The copy matters because `reverse` works in place and would otherwise flip the registration
  // order after each press.
  for (const listener of [...listeners].reverse())
    if (listener({ type: 'hardwareBackPress', timeStamp: Date.now() })) return true;
  return false;
}

/**
 * `undefined` is falsy, so unknown access picks the before-surgery value here, just as `false`
 * does.
 */
function setAccess(after: boolean | undefined) {
  (useUserAccess as jest.Mock).mockReturnValue({
    selectByAccess: (pair: { beforeSurgery: unknown; afterSurgery: unknown }) =>
      after ? pair.afterSurgery : pair.beforeSurgery,
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  listeners = [];
  mockPathname = ROUTES.dashboard.home;
  mockParams = {};
  setAccess(true);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    // Removal goes by identity, so the hook's effect cleanup takes out its own listener and leaves
    // others, such as the call controller, in place.
    return { remove: () => (listeners = listeners.filter((item) => item !== listener)) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

describe('useBackButtonHandler', () => {
  it('on the messages tab selects the care plan tab', () => {
    const { store } = renderHookWithProviders(() => useBackButtonHandler(), {
      atoms: [[activeTabAtom, 'messages']],
    });
    let handled = false;
    // Selecting a tab writes an atom the hook subscribes to, so the press runs inside `act` to let
    // the re-render and the renewed effect finish before the assertions.
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(store.get(activeTabAtom)).toBe('careplan');
  });

  it('on the first tab asks; Cancel keeps the app, Yes closes it', () => {
    renderHookWithProviders(() => useBackButtonHandler(), { atoms: [[activeTabAtom, 'careplan']] });
    expect(pressBack()).toBe(true);
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Are you sure?', '']);
    expect(
      buttons.map((button: { text: string; style?: string }) => [button.text, button.style]),
    ).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    // Showing the question must not close the app by itself; the exit hangs on the second button's
    // `onPress`, called by hand below.
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, ROUTES.dashboard.home],
    [false, ROUTES.preOp.home],
    [undefined, ROUTES.preOp.home],
  ])('on the main menu (after surgery: %p) replaces the route with %s', (after, home) => {
    setAccess(after);
    mockPathname = ROUTES.mainMenu.home;
    renderHookWithProviders(() => useBackButtonHandler());
    pressBack();
    expect(mockRouter.replace).toHaveBeenCalledWith(home);
  });

  it('a form with a callback calls it; without history elsewhere nothing happens, press consumed', () => {
    const onBack = jest.fn();
    mockPathname = ROUTES.mainMenu.medical;
    const view = renderHookWithProviders(() => useBackButtonHandler(onBack));
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which must leave no listener behind; the second half
    // then starts with its own listener alone.
    view.unmount();
    expect(listeners).toHaveLength(0);

    mockPathname = ROUTES.library.home;
    // `clearAllMocks` forgets calls but keeps return values, so this `false` is not undone by
    // `beforeEach`. A later test that needs history has to set `true` itself, as the one below
    // does.
    mockRouter.canGoBack.mockReturnValue(false);
    renderHookWithProviders(() => useBackButtonHandler());
    expect(pressBack()).toBe(true);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  test.each([
    [
      "a sign's page",
      '/dashboard/clinical-observation-item',
      { type: 'heartRate' },
      ROUTES.dashboard.clinicalObservations,
    ],
    [
      "a sign's form",
      '/dashboard/clinical-observation-form',
      { type: 'heartRate' },
      { pathname: ROUTES.dashboard.clinicalObservationItem, params: { type: 'heartRate' } },
    ],
  ])(
    '%s opened by its address goes, like its header, to the screen its back names',
    (_name, pathname, params, named) => {
      mockPathname = pathname;
      mockParams = params;
      // The area's home lies beneath, put there by its layout.
      mockRouter.canGoBack.mockReturnValue(true);
      renderHookWithProviders(() => {
        useRouteChangeSource();
        useBackButtonHandler();
      });
      // Although history exists, `back` would land on the area's home beneath. One `replace` with
      // the parent screen is expected instead, and from the form it carries `type`, so the item
      // page knows which sign to show.
      expect(pressBack()).toBe(true);
      expect(mockRouter.back).not.toHaveBeenCalled();
      expect(mockRouter.replace.mock.calls).toEqual([[named]]);
    },
  );

  it('keeps exactly one listener, renewed when the active tab changes', () => {
    const { store } = renderHookWithProviders(() => useBackButtonHandler(), {
      atoms: [[activeTabAtom, 'messages']],
    });
    expect(listeners).toHaveLength(1);
    // The active tab is a dependency of the hook's effect, so this removes the old listener and
    // adds a new one; the count stays at one rather than growing to two.
    act(() => store.set(activeTabAtom, 'careplan'));
    expect(listeners).toHaveLength(1);
    // The alert proves that the renewed listener sees 'careplan'. A stale one would still hold
    // 'messages', select the first tab and show no alert.
    pressBack();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('while a call is shown leaves the press to the call controller, even when registered after it', () => {
    const callController = jest.fn(() => true);
    const { store } = renderHookWithProviders(() => useBackButtonHandler(), {
      atoms: [[activeTabAtom, 'messages']],
    });
    // The controller mounts with the call; then the layout's listener is renewed on top of it.
    listeners.push(callController);
    // An active call changes the effect's dependencies, so the hook registers again and the order
    // goes from hook, controller to controller, hook. The press therefore reaches the hook first,
    // which returns false, and then the controller, which returns true.
    act(() =>
      store.set(callNotificationDataAtom, { callerName: 'Dr Lee', callID: 'c', status: 'ringing' }),
    );
    expect(listeners[listeners.length - 1]).not.toBe(callController);
    expect(pressBack()).toBe(true);
    expect(callController).toHaveBeenCalledTimes(1);
    expect(store.get(activeTabAtom)).toBe('messages');
  });
});
