/** On the phone every screen's code is in the one bundle: nothing to load ahead. */
export function ScreenCodePreloader() {
  return null;
}
