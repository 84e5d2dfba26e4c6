// What the rest of the app uses of push handling. The payload decoding, the listeners and the
// set-up stay behind their own modules, so importing the call state or the token does not bring
// them (or zod) along.
export { callNotificationDataAtom, isCallActive, NO_CALL } from './call-state';
export type { ActiveCall, CallNotificationData, CallStatus } from './call-state';
export { getCurrentNotificationTokens, isPushConfigured } from './tokens';
export type { NotificationTokens } from './tokens';
export { useNotificationObserver } from './observer';
