/** A browser has no device push token to register. */
export function canRegisterPushToken(): boolean {
  return false;
}
