import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter, type AppRouter } from '@/lib/navigation/app-router';
import { useUserAccess } from '@/lib/queries';
import { vibrate } from '@/native';
import { GlobalState } from '@/native/query-client';

import type { Redirect } from './handle-notification';
import {
  onNotificationReceivedListener,
  onNotificationResponseReceivedListener,
} from './listeners';

// Tap responses already handled in this process, by notification id. The last tap response stays
// the same for the whole run, so without this a declined call would ring again whenever the
// observer runs anew.
const handledResponseIds = new Set<string>();

/** Marks a tap response handled; false when it was handled before in this process. */
export function claimResponse(response: Notifications.NotificationResponse | null): boolean {
  const id = response?.notification?.request?.identifier;
  if (!id) return true;
  if (handledResponseIds.has(id)) return false;
  handledResponseIds.add(id);
  return true;
}

/** Forgets the handled tap responses (a fresh process). */
export function resetHandledResponses(): void {
  handledResponseIds.clear();
}

// A tap can land before any screen of the area is on the stack: the area's home goes beneath, so
// the screen's back leads there.
const WITH_AREA_HOME = { withAnchor: true } as const;

export function buildRedirect(isAfterSurgery: boolean, router: AppRouter): Redirect {
  return (type) => {
    if (type === 'chat' && isAfterSurgery) {
      vibrate('light');
      router.push(routeTo(ROUTES.dashboard.home, { initialActiveTab: 'messages' }), WITH_AREA_HOME);
    } else if (type === 'fasting_reminder' && !isAfterSurgery) {
      vibrate('light');
      router.push(routeTo(ROUTES.preOp.questionnaires.fasting), WITH_AREA_HOME);
    }
  };
}

/** Listens to arriving and tapped pushes for the whole run of the app. */
export function useNotificationObserver(): void {
  const { isAfterSurgery } = useUserAccess();
  const router = useAppRouter();

  useEffect(() => {
    let active = true;
    const redirect = buildRedirect(isAfterSurgery, router);

    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (!active || !response?.notification || !claimResponse(response)) return;
        onNotificationReceivedListener(response.notification, GlobalState);
      })
      .catch(() => {
        // No last response to read: the app was not opened from a push.
      });

    const received = Notifications.addNotificationReceivedListener((notification) =>
      onNotificationReceivedListener(notification, GlobalState),
    );
    const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
      claimResponse(response);
      onNotificationResponseReceivedListener(response, redirect, GlobalState);
    });

    return () => {
      active = false;
      received.remove();
      tapped.remove();
    };
  }, [isAfterSurgery, router]);
}
