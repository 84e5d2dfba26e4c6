import { QueryClientProvider } from '@tanstack/react-query';
import { Slot, useNavigationContainerRef } from 'expo-router';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Provider as AtomProvider } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { NetworkWaitNotice } from './network-wait-notice';
import { NotificationObserver } from './notification-observer';
import { RouteObserver } from './route-observer';
import { ScreenCodePreloader } from './screen-code-preloader';
import { ScreenErrorBoundary } from './screen-error-boundary';
import { useAppRefetchOnFocusChange } from './use-app-refetch-on-focus-change';

const styles = StyleSheet.create({
  gestureRoot: { flex: 1 },
  // The screens give the network notice its strip below them rather than lying under it.
  screens: { flex: 1 },
});

/** The provider tree every screen runs in, below the splash host. */
export function AppShell() {
  const navigationRef = useNavigationContainerRef();
  const focused = useAppFocusState();
  useAppRefetchOnFocusChange();

  useEffect(() => {
    registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  return (
    <QueryClientProvider client={AppQueryClient}>
      <StatusBar style="auto" hidden={false} />
      <NavigationBar style="auto" hidden={false} />
      <NotificationObserver />
      <NetworkObserver />
      <RouteObserver />
      <GestureRoot style={styles.gestureRoot}>
        {/* The photo choice's action sheet is provided by the areas that offer it (sign-up and the
            menu), so its code loads with them rather than with the first screen. */}
        <KeyboardProvider>
          <AtomProvider store={GlobalState}>
            <NotificationHandler>
              <View style={styles.screens}>
                <AppPreloader>
                  {focused ? <Toaster /> : null}
                  <Slot unstable_screenErrorBoundary={ScreenErrorBoundary} />
                  <WebviewPreloader />
                  <ScreenCodePreloader />
                  <RtlIndicator />
                  <UpdateReminder />
                </AppPreloader>
              </View>
              <NetworkWaitNotice />
              <AlertHost />
            </NotificationHandler>
          </AtomProvider>
        </KeyboardProvider>
      </GestureRoot>
    </QueryClientProvider>
  );
}
