// A recording stand-in for expo-router's hooks, for screen tests: the router's calls are jest
// mocks, the search parameters and the path are set by the test, and `Focus` decides whether the
// screen inside is in front. Use it as `jest.mock('expo-router', () =>
// jest.requireActual('@/jest/recording-router').expoRouterMock)`, or through an area's helpers.
import { createContext, useContext, useEffect, type ReactNode } from 'react';

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
};

let mockParams: Record<string, string> = {};
let mockPathname = '/';

export function setMockParams(params: Record<string, string>) {
  mockParams = params;
}

export function setMockPathname(pathname: string) {
  mockPathname = pathname;
}

/** Clears the recorded calls and the search parameters; the path stays as set. */
export function resetMockRouter() {
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockParams = {};
}

const FocusContext = createContext(true);

/** Whether the screen inside is in front (the navigator's focus). */
export function Focus({ focused, children }: { focused: boolean; children: ReactNode }) {
  return <FocusContext.Provider value={focused}>{children}</FocusContext.Provider>;
}

export const expoRouterMock = {
  __esModule: true,
  useRouter: () => mockRouter,
  usePathname: () => mockPathname,
  useLocalSearchParams: () => mockParams,
  useFocusEffect: (effect: () => void | (() => void)) => {
    const focused = useContext(FocusContext);
    useEffect(() => (focused ? effect() : undefined), [focused, effect]);
  },
};
