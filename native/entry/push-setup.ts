// The phone prepares push handling at start (the background task, the channel).
export { setupNotifications } from '@/lib/notifications/setup';
