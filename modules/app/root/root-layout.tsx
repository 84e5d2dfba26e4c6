import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, useNavigationContainerRef } from 'expo-router';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Provider as AtomProvider } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/components/alert';
import { KeyboardProvider } from '@/components/keyboard-container';
import { Toaster } from '@/components/toaster';
import { WebviewPreloader } from '@/modules/preloader';
import { UpdateReminder } from '@/modules/update-reminder';
import { NotificationHandler } from '@/modules/video-call';
import { AppQueryClient, GlobalState } from '@/native/query-client';

import { AppPreloader } from '../app-preloader/app-preloader';
import { registerNavigationContainer } from '../crash-reporting';
import { RtlIndicator } from '../rtl-indicator';
import { useAppFocusState } from '../use-app-focus-state';
import { GestureRoot } from './gesture-root';
import { NetworkObserver } from './network-observer';
import { NotificationObserver } from './notification-observer';

export const ROOT_BACKGROUND = '#f4f5f8';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ROOT_BACKGROUND },
  gestureRoot: { flex: 1 },
});

/** The provider tree every screen runs in. */
export function RootLayout() {
  const navigationRef = useNavigationContainerRef();
  const focused = useAppFocusState();

  useEffect(() => {
    registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  return (
    <QueryClientProvider client={AppQueryClient}>
      <StatusBar style="auto" hidden={false} />
      <NavigationBar style="auto" hidden={false} />
      <NotificationObserver />
      <NetworkObserver />
      <SafeAreaProvider style={styles.fill}>
        <GestureRoot style={styles.gestureRoot}>
          <KeyboardProvider>
            <ActionSheetProvider>
              <AtomProvider store={GlobalState}>
                <NotificationHandler>
                  <AppPreloader>
                    {focused ? <Toaster /> : null}
                    <Slot />
                    <WebviewPreloader />
                    <RtlIndicator />
                    <UpdateReminder />
                  </AppPreloader>
                  <AlertHost />
                </NotificationHandler>
              </AtomProvider>
            </ActionSheetProvider>
          </KeyboardProvider>
        </GestureRoot>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
