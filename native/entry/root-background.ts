import * as SystemUI from 'expo-system-ui';

/** Sets the colour behind all of the app's views; nothing waits for it or reads its result. */
export function setRootBackground(color: string): void {
  try {
    Promise.resolve(SystemUI.setBackgroundColorAsync(color)).catch(() => undefined);
  } catch {
    // The background stays the platform's default.
  }
}
