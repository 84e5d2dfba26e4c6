/*
 * Runs the start-up sequence with its steps mocked: the mocks of language, theme, notifications
 * and hide push their names to the shared `steps` list, so the order of calls is compared as one
 * array. Failures are read from the `captureException` calls, whose `error_type` tag holds the
 * message given to `LogError`. Both records are emptied before each test.
 */
import * as Sentry from '@sentry/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { configureReanimatedLogger } from 'react-native-reanimated';

import { setupNotifications } from '@/lib/notifications/setup';

import { initialize } from './initialize';
import { setupLanguage, setupTheme } from './setup-steps';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  configureReanimatedLogger: jest.fn(),
  ReanimatedLogLevel: { warn: 1, error: 2 },
}));
jest.mock('@/lib/notifications/setup', () => ({
  setupNotifications: jest.fn(async () => undefined),
}));
jest.mock('./setup-steps', () => ({
  setupLanguage: jest.fn(),
  setupTheme: jest.fn(async () => undefined),
}));

const steps: string[] = [];
const reportTags = () =>
  (Sentry.captureException as jest.Mock).mock.calls.map(([, context]) => context?.tags?.error_type);

beforeEach(() => {
  steps.length = 0;
  (Sentry.captureException as jest.Mock).mockClear();
  // Set again before each test because `mockImplementation` and `mockRejectedValue` outlast the
  // test that calls them. The logger's failure uses the `Once` form, so it needs no reset here.
  (setupLanguage as jest.Mock).mockImplementation(() => steps.push('language'));
  (setupTheme as jest.Mock).mockImplementation(async () => {
    steps.push('theme');
  });
  (setupNotifications as jest.Mock).mockImplementation(async () => {
    steps.push('notifications');
  });
  (SplashScreen.hideAsync as jest.Mock).mockImplementation(async () => {
    steps.push('hide');
  });
});

test('language, theme and notifications are set up in order, then the splash screen goes', async () => {
  await initialize();
  expect(configureReanimatedLogger).toHaveBeenCalledWith({
    level: expect.anything(),
    strict: false,
  });
  expect(steps).toEqual(['language', 'theme', 'notifications', 'hide']);
  expect(reportTags()).toEqual([]);
});

test('the language is set up synchronously, before the first await', () => {
  void initialize();
  // Without an await, only the work done before `initialize` first gives way is listed. The theme
  // mock pushes its name as soon as it is called; `notifications` has to wait for the theme's
  // promise.
  expect(steps).toEqual(['language', 'theme']);
});

/**
 * Gives back a function, so the error is thrown when the mocked step runs and not while the table
 * below is built.
 */
const throwing = (message: string) => () => {
  throw new Error(message);
};

test.each([
  [
    'the logger',
    () => (configureReanimatedLogger as jest.Mock).mockImplementationOnce(throwing('logger')),
    [],
  ],
  [
    'the language set-up',
    () => (setupLanguage as jest.Mock).mockImplementation(throwing('language')),
    [],
  ],
  [
    'the theme set-up',
    () => (setupTheme as jest.Mock).mockRejectedValue(new Error('theme')),
    ['language'],
  ],
  [
    'the notification set-up',
    () => (setupNotifications as jest.Mock).mockRejectedValue(new Error('push')),
    ['language', 'theme'],
  ],
])('an unexpected failure of %s is reported and the splash is hidden', async (_, fail, before) => {
  fail();
  await initialize();
  expect(reportTags()).toEqual(['Error during app initialization']);
  // The failing mock replaces the one that pushes, so its own name is missing: a notification
  // failure leaves language and theme, then the `hide` of the catch branch.
  expect(steps).toEqual([...before, 'hide']);
});

test('a failing hide is reported once and does not reject', async () => {
  // The hide fails twice: in the sequence, which is reported, and again in the catch branch, which
  // swallows it.
  (SplashScreen.hideAsync as jest.Mock).mockRejectedValue(new Error('no splash'));
  await expect(initialize()).resolves.toBeUndefined();
  expect(reportTags()).toEqual(['Error during app initialization']);
});
