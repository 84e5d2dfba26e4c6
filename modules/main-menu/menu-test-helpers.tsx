// Test doubles for this area's screens: a recording router with route parameters and focus.
import { useEffect } from 'react';
import { screen } from '@testing-library/react-native';

export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  canDismiss: jest.fn(() => true),
  dismissAll: jest.fn(),
  navigate: jest.fn(),
};

let mockParams: Record<string, string> = {};
let mockPathname = '/main-menu';

export function setMockParams(params: Record<string, string>) {
  mockParams = params;
}

export function setMockPathname(pathname: string) {
  mockPathname = pathname;
}

export function resetMockRouter() {
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockRouter.canGoBack.mockReturnValue(true);
  mockRouter.canDismiss.mockReturnValue(true);
  mockParams = {};
  mockPathname = '/main-menu';
}

export const expoRouterMock = {
  __esModule: true,
  useRouter: () => mockRouter,
  usePathname: () => mockPathname,
  useLocalSearchParams: () => mockParams,
  useFocusEffect: (effect: () => void | (() => void)) => {
    useEffect(() => effect(), [effect]);
  },
};

/** The text field among the elements that carry a test id (the kit repeats ids on a piece). */
export function getField(testID: string) {
  const field = screen.getAllByTestId(testID).find((node) => String(node.type) === 'TextInput');
  if (!field) throw new Error(`no text field with test id ${testID}`);
  return field;
}

export const TEST_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
export const RECORD = '/api/mobile/v1/patients';

/** A patient record reply: after surgery unless `dayno` is negative. */
export function recordReply(user: Record<string, unknown> = {}, dayno: number | null = 3) {
  return {
    body: {
      user: {
        dayno,
        profile: { id: 7, firstName: 'Chloe', lastName: 'Reyes', email: 'chloe@example.org' },
        medical: { operationDate: '2026-12-01' },
        caretaker: {},
        ...user,
      },
    },
  };
}
