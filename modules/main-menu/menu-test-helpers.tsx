// Test doubles for this area's screens: the recording router at "/main-menu", and field lookup.
import { screen } from '@testing-library/react-native';

import { setDefaultPathname } from '@/jest/recording-router';

export {
  expoRouterMock,
  Focus,
  mockRouter,
  resetMockRouter,
  setMockParams,
  setMockPathname,
} from '@/jest/recording-router';

setDefaultPathname('/main-menu');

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
