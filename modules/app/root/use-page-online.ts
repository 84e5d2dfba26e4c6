/**
 * On the phone the screens' code is in the bundle, so the error screen never waits for the
 * network to load one: it counts as online.
 */
export function usePageOnline(): boolean {
  return true;
}
