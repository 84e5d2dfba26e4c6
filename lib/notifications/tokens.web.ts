export type NotificationTokens = { deviceToken: string };

export const TOKENS_TAG = 'Notifications.getCurrentNotificationTokens';

export function getProjectId(): string | undefined {
  return undefined;
}

export function isPushConfigured(): boolean {
  return false;
}

/** The browser has no push token for this app. */
export async function getCurrentNotificationTokens(): Promise<NotificationTokens> {
  return { deviceToken: '' };
}
