// A recording stand-in for expo-router's hooks, for screen tests: the router's calls are jest
// mocks, the search parameters and the path are set by the test, and `Focus` decides whether the
// screen inside is in front. An area's test helpers set the path their screens sit at and
// re-export it; a test mocks the router with
// `jest.mock('expo-router', () => jest.requireActual('<helpers>').expoRouterMock)`.
import { createContext, useContext, useEffect, type ReactNode } from 'react';

type Params = Record<string, string | string[] | undefined>;

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  canDismiss: jest.fn(() => true),
  dismissAll: jest.fn(),
  navigate: jest.fn(),
};

let mockParams: Params = {};
let defaultPathname = '/';
let mockPathname = defaultPathname;

export function setMockParams(params: Params) {
  mockParams = params;
}

export function setMockPathname(pathname: string) {
  mockPathname = pathname;
}

/** The path the test file's screens sit at, which `resetMockRouter` goes back to. */
export function setDefaultPathname(pathname: string) {
  defaultPathname = pathname;
  mockPathname = pathname;
}

/** Clears the recorded calls and puts the parameters (none by default) and the path back. */
export function resetMockRouter(params: Params = {}) {
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockRouter.canGoBack.mockReturnValue(true);
  mockRouter.canDismiss.mockReturnValue(true);
  mockParams = params;
  mockPathname = defaultPathname;
}

const FocusContext = createContext(true);

/** Whether the screens inside are in front (the navigator's focus). */
export function Focus({ focused, children }: { focused: boolean; children: ReactNode }) {
  return <FocusContext.Provider value={focused}>{children}</FocusContext.Provider>;
}

export const expoRouterMock = {
  __esModule: true,
  useRouter: () => mockRouter,
  usePathname: () => mockPathname,
  useLocalSearchParams: () => mockParams,
  useGlobalSearchParams: () => mockParams,
  useFocusEffect: (effect: () => void | (() => void)) => {
    const focused = useContext(FocusContext);
    useEffect(() => (focused ? effect() : undefined), [focused, effect]);
  },
};
