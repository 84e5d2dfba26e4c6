import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { LogError } from '@/native';

export type NotificationTokens = { deviceToken: string };

export const TOKENS_TAG = 'Notifications.getCurrentNotificationTokens';

/** The build service's project identifier that the push service needs; undefined without one. */
export function getProjectId(): string | undefined {
  const fromExtra = (Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)
    ?.eas?.projectId;
  const fromEas = (Constants as { easConfig?: { projectId?: unknown } }).easConfig?.projectId;
  const id = fromExtra ?? fromEas;
  return typeof id === 'string' && id.length > 0 ? id : undefined;
}

/** Whether this build can register for push at all (a release build given a push project id). */
export function isPushConfigured(): boolean {
  return getProjectId() !== undefined;
}

/** The phone's native push token, or "" when it cannot be had. Never throws. */
export async function getCurrentNotificationTokens(): Promise<NotificationTokens> {
  try {
    if (!getProjectId()) throw new Error('Project ID not found');
    const token = await Notifications.getDevicePushTokenAsync();
    const deviceToken = typeof token?.data === 'string' ? token.data : '';
    if (!deviceToken) throw new Error('The push service gave no device token');
    return { deviceToken };
  } catch (error) {
    LogError(error, TOKENS_TAG);
    return { deviceToken: '' };
  }
}
