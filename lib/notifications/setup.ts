/*
 * Prepares the app for pushes in a fixed order: foreground behaviour, permission with channels and
 * token, then the background task. A refused permission ends only the delivery part, and the
 * background task is still defined and registered. Failures go to `LogError` under a tag that
 * tells the steps apart, and none of them reaches the caller of `setupNotifications`.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { LogError } from '@/native';

import {
  BACKGROUND_NOTIFICATION_TASK,
  CHANNEL_SETTINGS,
  NOTIFICATION_CHANNEL_IDS,
} from './constants';
import { getCurrentNotificationTokens } from './tokens';

export const SETUP_TAG = 'setupNotifications';
/**
 * The channel id is appended, so a failure of `default` is reported as
 * `Notifications.setNotificationChannelAsync--default`.
 */
export const CHANNEL_TAG_PREFIX = 'Notifications.setNotificationChannelAsync--';
export const TASK_ERROR_TAG = 'BACKGROUND_NOTIFICATION_TASK task definition error';

/** In the foreground a push shows nothing by itself; the app's listeners still receive it. */
const silentBehavior: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

function createChannels(): void {
  for (const id of NOTIFICATION_CHANNEL_IDS) {
    // Not awaited: a channel that fails is reported and the other one is not held up.
    Notifications.setNotificationChannelAsync(id, {
      name: id,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [...CHANNEL_SETTINGS.vibrationPattern],
      lightColor: CHANNEL_SETTINGS.lightColor,
    }).catch((error: unknown) => LogError(error, `${CHANNEL_TAG_PREFIX}${id}`));
  }
}

/**
 * Asks the user only when the permission is not granted yet. The token result is dropped here: a
 * failed fetch is reported inside `getCurrentNotificationTokens` and does not stop the set-up.
 */
async function prepareDelivery(): Promise<void> {
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') return;
  if (Platform.OS === 'android') createChannels();
  await getCurrentNotificationTokens();
}

function defineBackgroundTask(): void {
  // Keeps a repeated set-up from defining the task a second time.
  if (TaskManager.isTaskDefined(BACKGROUND_NOTIFICATION_TASK)) return;
  TaskManager.defineTask(BACKGROUND_NOTIFICATION_TASK, async ({ error, executionInfo }) => {
    // A run without an error does nothing; the body exists to report failures.
    if (error)
      LogError(error, TASK_ERROR_TAG, [executionInfo?.taskName ?? BACKGROUND_NOTIFICATION_TASK]);
  });
}

/** Start-up step: presentation handler, permission, channels and the background task. */
export async function setupNotifications(): Promise<void> {
  try {
    Notifications.setNotificationHandler({ handleNotification: async () => silentBehavior });
    await prepareDelivery();
    defineBackgroundTask();
    // Registration is checked apart from definition, since a task can already be registered when
    // set-up runs.
    if (!(await TaskManager.isTaskRegisteredAsync(BACKGROUND_NOTIFICATION_TASK))) {
      await Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK);
      console.log('Background notification task registered successfully');
    }
    console.log('Notifications ready');
  } catch (error) {
    LogError(error, SETUP_TAG);
  }
}
