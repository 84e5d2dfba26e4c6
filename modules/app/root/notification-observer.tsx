import { useNotificationObserver } from '@/lib/notifications';

/** Routes notification taps for the whole life of the app, from the first render on. */
export function NotificationObserver() {
  useNotificationObserver();
  return null;
}
