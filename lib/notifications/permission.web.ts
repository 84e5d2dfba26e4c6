// The browser's own answer; a browser without notifications counts as not granted.
export async function readNotificationPermission(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}
