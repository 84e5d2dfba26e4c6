import { renderHook } from '@testing-library/react-native';

import { REPEATED_NAVIGATION_MS, useAppRouter } from './app-router';
import { useRouteChangeSource } from './route-changes';

const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

let mockPathname = '/dashboard';
let mockParams: Record<string, string> = {};

jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockPathname,
  useGlobalSearchParams: () => mockParams,
}));

/** A screen's router beside the root's observer of the address, which `moveTo` changes. */
function renderScreenRouter(start = '/dashboard', startParams: Record<string, string> = {}) {
  mockPathname = start;
  mockParams = startParams;
  const rendered = renderHook(() => {
    useRouteChangeSource();
    return useAppRouter();
  });
  const moveTo = (pathname: string, params: Record<string, string> = {}) => {
    mockPathname = pathname;
    mockParams = params;
    rendered.rerender({});
  };
  return { router: () => rendered.result.current, moveTo };
}

describe('useAppRouter', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00Z') });
    Object.values(mockRouter).forEach((fn) => fn.mockClear());
    mockRouter.canGoBack.mockReturnValue(true);
  });
  afterEach(() => jest.useRealTimers());

  test('a double tap pushes one screen, backs out of one', () => {
    const { result } = renderHook(() => useAppRouter());
    result.current.push('/dashboard/physio');
    jest.advanceTimersByTime(40);
    result.current.push('/dashboard/physio');
    result.current.back();
    result.current.back();

    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith('/dashboard/physio');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('a repeat survives a re-render of the screen that asked for it', () => {
    const { result, rerender } = renderHook(() => useAppRouter());
    result.current.push('/library');
    rerender({});
    result.current.push('/library');
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['another address', () => 0, '/dashboard/messages'],
    [
      'the same address once the window has passed',
      () => REPEATED_NAVIGATION_MS,
      '/dashboard/physio',
    ],
  ])('%s goes', (_name, wait, second) => {
    const { result } = renderHook(() => useAppRouter());
    result.current.push('/dashboard/physio');
    jest.advanceTimersByTime(wait());
    result.current.push(second);
    expect(mockRouter.push.mock.calls).toEqual([['/dashboard/physio'], [second]]);
  });

  test('a different move goes at once, and questions are passed through', () => {
    const { result } = renderHook(() => useAppRouter());
    result.current.push('/dashboard/physio');
    result.current.replace('/dashboard/physio');
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(result.current.canGoBack()).toBe(true);
  });

  test.each([
    ['nothing has moved yet', [], 1],
    ['the first tap has arrived', ['/dashboard/physio'], 1],
    [
      "the patient came back (the screen's back control or the device key)",
      ['/dashboard/physio', '/dashboard'],
      2,
    ],
    ['the patient moved on elsewhere', ['/dashboard/physio', '/dashboard/messages'], 2],
  ])('the same tap again at once, when %s, pushes %i screen(s)', (_name, moves, pushes) => {
    const { router, moveTo } = renderScreenRouter();
    router().push('/dashboard/physio');
    for (const pathname of moves) moveTo(pathname);
    jest.advanceTimersByTime(40);
    router().push('/dashboard/physio');
    expect(mockRouter.push).toHaveBeenCalledTimes(pushes);
  });

  test('after a back, the guard still drops the new tap pressed twice', () => {
    const { router, moveTo } = renderScreenRouter();
    router().push('/dashboard/physio');
    moveTo('/dashboard/physio');
    moveTo('/dashboard');
    router().push('/dashboard/physio');
    router().push('/dashboard/physio');
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['/dashboard/gallery', '/dashboard'],
    // A form with no sign named has no sign's page to go to: the list of signs is above it.
    ['/dashboard/clinical-observation-form', '/dashboard/(cards)/clinical-observations'],
    ['/pre-op/questionnaires/fasting', '/pre-op'],
    ['/main-menu/help-take-wound-image', '/main-menu'],
    ['/main-menu', '/'],
    ['/support', '/'],
  ])('a back with nothing behind %s goes to %s, once for a double tap', (pathname, home) => {
    const { router, moveTo } = renderScreenRouter();
    moveTo(pathname);
    mockRouter.canGoBack.mockReturnValue(false);
    router().back();
    router().back();
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace.mock.calls).toEqual([[home]]);
  });

  test.each([
    [
      "a sign's page",
      '/dashboard/clinical-observation-item',
      { type: 'heartRate' },
      '/dashboard/(cards)/clinical-observations',
    ],
    [
      "a sign's form",
      '/dashboard/clinical-observation-form',
      { type: 'heartRate', id: '201' },
      { pathname: '/dashboard/(cards)/clinical-observation-item', params: { type: 'heartRate' } },
    ],
  ])(
    '%s opened by its address goes to the screen its back names, not the home beneath',
    (_name, pathname, params, named) => {
      const { router } = renderScreenRouter(pathname, params);
      router().back();
      expect(mockRouter.back).not.toHaveBeenCalled();
      expect(mockRouter.replace.mock.calls).toEqual([[named]]);
    },
  );

  test("a sign's page reached from the care plan goes back to it", () => {
    const { router, moveTo } = renderScreenRouter();
    moveTo('/dashboard/clinical-observation-item', { type: 'heartRate' });
    router().back();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test('a back with a screen behind goes back to it', () => {
    const { router, moveTo } = renderScreenRouter();
    moveTo('/dashboard/gallery');
    router().back();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
