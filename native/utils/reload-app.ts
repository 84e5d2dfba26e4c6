import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the interface from the start, so the start-up sequence runs again. */
export async function reloadApp(): Promise<void> {
  if (__DEV__) {
    // The update service refuses to reload in development builds; the dev runtime reloads itself.
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
}
