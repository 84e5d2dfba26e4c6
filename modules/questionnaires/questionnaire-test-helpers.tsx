// Test doubles for this area's screens: a recording router with route parameters and a focus
// that a test can switch.
import { createContext, useContext, useEffect, type ReactNode } from 'react';

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
};

let mockParams: Record<string, string | undefined> = {};
let mockPathname = '/dashboard/painscore';

export function setMockParams(params: Record<string, string | undefined>) {
  mockParams = params;
}

export function setMockPathname(pathname: string) {
  mockPathname = pathname;
}

export function resetMockRouter() {
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockParams = {};
  mockPathname = '/dashboard/painscore';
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
  useFocusEffect: (effect: () => void | (() => void)) => {
    const focused = useContext(FocusContext);
    useEffect(() => (focused ? effect() : undefined), [focused, effect]);
  },
};
