/** Browsers get no pushes from this app, so nothing routes notification taps on web. */
export function NotificationObserver() {
  return null;
}
