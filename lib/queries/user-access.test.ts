/*
 * Pins down how the access mode follows from the operation date and day number, and which of two
 * values `selectByAccess` then picks. The first group feeds medical parts to `getAccessState`; the
 * second sets the mode directly, so the choice is tested apart from the way the mode is found.
 * Reports are counted at `Sentry.captureException`.
 */
import * as Sentry from '@sentry/react-native';

import {
  AccessMode,
  getAccessState,
  INVALID_ACCESS_TAG,
  selectByAccess,
  type AccessState,
} from './user-access';
import type { UserMedicalWithDay } from './types';

const loaded = { isPending: false, isError: false };
const { BeforeSurgery, AfterSurgery } = AccessMode;

describe('access mode', () => {
  // The day number matters only with an operation date: day 5 without a date is treated as null
  // and gives after surgery. With a date, -3 fails the `day >= 0` test and gives before surgery,
  // while 0 is the first day that counts as after.
  test.each<[string, UserMedicalWithDay | undefined, Partial<AccessState>]>([
    [
      'no operation date, dayno -3',
      { operationDate: '', dayno: -3 },
      { access: AfterSurgery, hasOperationDate: false },
    ],
    [
      'operation date absent, dayno 5',
      { dayno: 5 },
      { access: AfterSurgery, hasOperationDate: false },
    ],
    [
      'operation date, dayno null',
      { operationDate: '2026-01-10', dayno: null },
      { access: AfterSurgery },
    ],
    [
      'operation date, dayno 0',
      { operationDate: '2026-01-10', dayno: 0 },
      { access: AfterSurgery },
    ],
    [
      'operation date, dayno 12',
      { operationDate: '2026-01-10', dayno: 12 },
      { access: AfterSurgery },
    ],
    [
      'operation date, dayno -3',
      { operationDate: '2026-01-10', dayno: -3 },
      { access: BeforeSurgery, isBeforeSurgery: true, isAfterSurgery: false },
    ],
    [
      'operation date, dayno absent',
      { operationDate: '2026-01-10' },
      { access: BeforeSurgery, hasOperationDate: true },
    ],
    [
      'surgery named',
      { operationDate: '2026-01-10', operationText: 'Knee', dayno: 1 },
      { hasSurgeryName: true, isAfterSurgery: true },
    ],
    ['surgery name empty', { operationText: '' }, { hasSurgeryName: false }],
    [
      'no medical part',
      undefined,
      {
        access: undefined,
        isBeforeSurgery: false,
        isAfterSurgery: false,
        hasOperationDate: false,
        hasSurgeryName: false,
      },
    ],
  ])('%s', (_case, medical, expected) => {
    // `toMatchObject` compares just the listed fields, so a case names only what it is about.
    expect(getAccessState(medical, loaded)).toMatchObject(expected);
  });

  test('a dayno that is null and one that is absent give different modes', () => {
    // The check for null is strict, so `undefined` does not pass it and, not being a number
    // either, falls through to before surgery.
    const withNull = getAccessState({ operationDate: '2026-01-10', dayno: null }, loaded);
    const withoutDay = getAccessState({ operationDate: '2026-01-10' }, loaded);
    expect([withNull.access, withoutDay.access]).toEqual([AfterSurgery, BeforeSurgery]);
  });

  test('loading and failure states are carried through', () => {
    // `isError` is left out on purpose of the default: it must come back as `false`, not
    // `undefined`.
    expect(getAccessState(undefined, { isPending: true })).toMatchObject({
      isPending: true,
      isError: false,
    });
    expect(getAccessState(undefined, { isPending: false, isError: true })).toMatchObject({
      isError: true,
      access: undefined,
    });
  });
});

describe('selectByAccess', () => {
  const pair = { beforeSurgery: '/pre-op', afterSurgery: '/dashboard' };
  // Starts from the state of a record without a medical part and overrides `access` alone. The
  // `isBeforeSurgery` and `isAfterSurgery` flags stay false even when a mode is set, which does no
  // harm as `selectByAccess` reads only `access` and `isPending`.
  const state = (access: AccessMode | undefined, isPending = false): AccessState => ({
    ...getAccessState(undefined, { isPending }),
    access,
  });
  // Counts only reports with the invalid-access tag, so a report from elsewhere would not change
  // the number.
  const reports = () =>
    (Sentry.captureException as jest.Mock).mock.calls.filter(
      ([, context]) => context?.tags?.error_type === INVALID_ACCESS_TAG,
    );

  // The rows share one mock, and a report left from an earlier row would be counted again.
  beforeEach(() => (Sentry.captureException as jest.Mock).mockClear());

  // The last column is the number of reports expected. A missing mode gives the before-surgery
  // value in both cases, but is reported only once loading is over.
  test.each([
    ['before surgery', state(BeforeSurgery), '/pre-op', 0],
    ['after surgery', state(AfterSurgery), '/dashboard', 0],
    ['no mode while loading', state(undefined, true), '/pre-op', 0],
    ['no mode once loaded', state(undefined, false), '/pre-op', 1],
  ])('%s gives %s', (_case, access, expected, reported) => {
    expect(selectByAccess(access as AccessState, pair)).toBe(expected);
    expect(reports()).toHaveLength(reported as number);
  });
});
