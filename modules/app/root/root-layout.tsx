import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashHost } from '../app-preloader/splash-host';
import { AppShell } from './app-shell-loader';

export const ROOT_BACKGROUND = '#f4f5f8';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ROOT_BACKGROUND },
});

/** The root: the splash over the provider tree every screen runs in. */
export function RootLayout() {
  return (
    <SafeAreaProvider style={styles.fill}>
      <SplashHost>
        <AppShell />
      </SplashHost>
    </SafeAreaProvider>
  );
}
