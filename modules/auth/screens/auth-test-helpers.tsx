// Test doubles for the screens of this folder: a recording router whose focus can be switched
// per screen, and helpers to find the kit's fields.
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { screen } from '@testing-library/react-native';

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
};

let mockPathname = '/auth';

export function setMockPathname(pathname: string) {
  mockPathname = pathname;
}

export function resetMockRouter() {
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockPathname = '/auth';
}

/** Whether the screens inside are in front (the navigator's focus). */
const FocusContext = createContext(true);

export function Focus({ focused, children }: { focused: boolean; children: ReactNode }) {
  return <FocusContext.Provider value={focused}>{children}</FocusContext.Provider>;
}

export const redirects: string[] = [];
/** The screen options every stack was drawn with. */
export const stackOptions: unknown[] = [];

export const expoRouterMock = {
  __esModule: true,
  useRouter: () => mockRouter,
  usePathname: () => mockPathname,
  useFocusEffect: (effect: () => void | (() => void)) => {
    const focused = useContext(FocusContext);
    useEffect(() => (focused ? effect() : undefined), [focused, effect]);
  },
  Redirect: ({ href }: { href: string }) => {
    redirects.push(href);
    return null;
  },
  Stack: ({ screenOptions }: { screenOptions?: unknown }) => {
    stackOptions.push(screenOptions);
    return null;
  },
};

/** The text field among the elements that carry a test id (the kit repeats ids on a piece). */
export function getField(testID: string) {
  const field = screen.getAllByTestId(testID).find((node) => String(node.type) === 'TextInput');
  if (!field) throw new Error(`no text field with test id ${testID}`);
  return field;
}
