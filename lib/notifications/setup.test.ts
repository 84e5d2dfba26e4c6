/*
 * Drives the notification set-up and token functions against mocked Expo modules and checks what
 * they called, returned and reported. Reports are read at `Sentry.captureException`, where the tag
 * given to `LogError` shows up in the context. `beforeEach` builds the good state (Android, a
 * project id, a working device token), and a test that needs another answer queues it with a
 * `...Once` mock, which the next call uses up.
 */
import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { CALL_NOTIFICATION_CHANNEL_ID } from '@/native/config';

import { BACKGROUND_NOTIFICATION_TASK } from './constants';
import { setupNotifications, TASK_ERROR_TAG } from './setup';
import { getCurrentNotificationTokens, isPushConfigured, TOKENS_TAG } from './tokens';

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
/**
 * The mock of the task module has two helpers beside the module's own functions: one runs a
 * defined task's body by name, the other forgets the defined tasks.
 */
const taskMock = jest.requireMock<{
  runTask: (name: string, body: object) => unknown;
  resetTasks: () => void;
}>('expo-task-manager');

/**
 * One entry per report, in call order, and `undefined` for a report without a tag; comparing the
 * whole list therefore also checks how many reports there were.
 */
const reportedTags = () =>
  mocked(Sentry.captureException).mock.calls.map(
    ([, context]) => (context as { tags?: { error_type?: string } })?.tags?.error_type,
  );

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: {} } }));

/**
 * Changes the shared `Constants` object in place, which works because `getProjectId` reads it on
 * every call. A falsy id leaves `eas` out, so no project id is found.
 */
function setProjectId(id: string | undefined) {
  (Constants as { expoConfig: unknown }).expoConfig = {
    extra: id ? { eas: { projectId: id } } : {},
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  // `defineBackgroundTask` skips a task that is already defined, so a definition left from an
  // earlier test would keep `defineTask` from being called.
  taskMock.resetTasks();
  setProjectId('project-1');
  // Channels are created on Android only; on another platform the channel expectations would fail.
  Platform.OS = 'android';
  mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({
    type: 'android',
    data: 'fcm-1',
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('setupNotifications', () => {
  it('silences foreground pushes, makes both channels, fetches the token and registers the task', async () => {
    await setupNotifications();
    // The handler is taken from the recorded call and run by hand, as no real push arrives here.
    const handler = mocked(Notifications.setNotificationHandler).mock.calls[0][0];
    await expect(handler.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    expect(mocked(Notifications.setNotificationChannelAsync).mock.calls.map(([id]) => id)).toEqual([
      'default',
      CALL_NOTIFICATION_CHANNEL_ID,
    ]);
    expect(mocked(Notifications.setNotificationChannelAsync).mock.calls[1][1]).toMatchObject({
      name: CALL_NOTIFICATION_CHANNEL_ID,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_NOTIFICATION_TASK);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('with the permission refused makes no channel, fetches no token, still registers the task', async () => {
    // Two answers are needed: anything but "granted" from the first question leads to the request,
    // and the refusal there ends `prepareDelivery` early without an error.
    mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({ status: 'undetermined' });
    mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ status: 'denied' });
    await setupNotifications();
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(TaskManager.defineTask).toHaveBeenCalledWith(
      BACKGROUND_NOTIFICATION_TASK,
      expect.any(Function),
    );
    expect(Notifications.registerTaskAsync).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('a failing channel is reported under its own tag and the other one is still made', async () => {
    // The queued results are used in call order: the first channel, `default`, fails and the
    // second succeeds.
    mocked(Notifications.setNotificationChannelAsync)
      .mockRejectedValueOnce(new Error('no'))
      .mockResolvedValueOnce(null);
    await setupNotifications();
    // Channel creation is not awaited by the set-up, so this gives the pending `catch` handler one
    // more turn to report.
    await Promise.resolve();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(reportedTags()).toEqual(['Notifications.setNotificationChannelAsync--default']);
    expect(Notifications.registerTaskAsync).toHaveBeenCalled();
  });

  it('does not register a task that is registered already', async () => {
    mocked(TaskManager.isTaskRegisteredAsync).mockResolvedValueOnce(true);
    await setupNotifications();
    expect(Notifications.registerTaskAsync).not.toHaveBeenCalled();
  });

  it('any other failure stops the rest, is reported under "setupNotifications" and does not throw', async () => {
    // The rejection leaves `prepareDelivery` and lands in the outer `catch`, past both the
    // definition and the registration of the task.
    mocked(Notifications.getPermissionsAsync).mockRejectedValueOnce(new Error('boom'));
    await expect(setupNotifications()).resolves.toBeUndefined();
    expect(reportedTags()).toEqual(['setupNotifications']);
    expect(Notifications.registerTaskAsync).not.toHaveBeenCalled();
  });

  it('the background task reports only errors', async () => {
    await setupNotifications();
    taskMock.runTask(BACKGROUND_NOTIFICATION_TASK, { data: { any: 1 } });
    expect(Sentry.captureException).not.toHaveBeenCalled();
    // No `executionInfo` is passed, so the task body falls back to the task's constant name for
    // the report.
    taskMock.runTask(BACKGROUND_NOTIFICATION_TASK, { error: new Error('bg') });
    expect(reportedTags()).toEqual([TASK_ERROR_TAG]);
  });
});

test.each([
  ['project-1', true],
  ['', false],
  [undefined, false],
])('a push project id of %j: push configured %s', (id, configured) => {
  setProjectId(id);
  expect(isPushConfigured()).toBe(configured);
});

describe('getCurrentNotificationTokens', () => {
  it('gives the native push token', async () => {
    await expect(getCurrentNotificationTokens()).resolves.toEqual({ deviceToken: 'fcm-1' });
  });

  // The arrangements are functions because they must run inside the test: done while the table is
  // built, the project id would be overwritten by `beforeEach`.
  test.each([
    ['no project id', () => setProjectId(undefined)],
    [
      'no token from the push service',
      () => mocked(Notifications.getDevicePushTokenAsync).mockResolvedValueOnce({ data: '' }),
    ],
    [
      'the push service fails',
      () => mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('x')),
    ],
  ])('%s: "" and one report', async (_name, arrange) => {
    arrange();
    await expect(getCurrentNotificationTokens()).resolves.toEqual({ deviceToken: '' });
    expect(reportedTags()).toEqual([TOKENS_TAG]);
  });
});
