export { callNotificationDataAtom, isCallActive, NO_CALL } from './call-state';
export type { ActiveCall, CallNotificationData, CallStatus } from './call-state';
export { decodeNotificationPayload, notificationPayloadSchema } from './payload';
export type { NotificationPayload, NotificationType } from './payload';
export { CALL_PUSH_MAX_AGE_MS, handleNotificationPayload } from './handle-notification';
export {
  onNotificationReceivedListener,
  onNotificationResponseReceivedListener,
} from './listeners';
export { BACKGROUND_NOTIFICATION_TASK } from './constants';
export { setupNotifications } from './setup';
export { getCurrentNotificationTokens, isPushConfigured } from './tokens';
export type { NotificationTokens } from './tokens';
export { useNotificationObserver } from './observer';
