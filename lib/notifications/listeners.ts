/*
 * Connects expo-notifications events to the payload rules. Each listener takes the notification
 * from its event, and `handle` decodes its data for the running platform and passes it on with
 * access to the call atom in the given store. A redirect is handed over for a tap but not for an
 * arrival.
 */
import type { Notification, NotificationResponse } from 'expo-notifications';
import { Platform } from 'react-native';

import { GlobalState } from '@/native/query-client';

import { callNotificationDataAtom } from './call-state';
import { isPhysicalDevice } from '@/native/device/physical-device';
import {
  handleNotificationPayload,
  type HandlingOutcome,
  type Redirect,
} from './handle-notification';
import { decodeNotificationPayload } from './payload';

type Store = typeof GlobalState;

function handle(
  notification: Notification | undefined,
  redirect: Redirect | undefined,
  store: Store,
): HandlingOutcome {
  // A missing notification gives undefined data, which decodes to undefined and ends as 'ignored'
  // instead of throwing.
  const payload = decodeNotificationPayload(notification?.request?.content?.data, Platform.OS);
  return handleNotificationPayload(payload, {
    isDevice: isPhysicalDevice(),
    redirect,
    // Read when the handler asks, so a call set by an earlier push blocks this one.
    getCall: () => store.get(callNotificationDataAtom),
    setCall: (data) => store.set(callNotificationDataAtom, data),
    postedAt: notification?.date,
    now: Date.now(),
  });
}

/** A push that has arrived: it may ring a call; it never routes. */
export function onNotificationReceivedListener(
  notification: Notification,
  store: Store = GlobalState,
): HandlingOutcome {
  return handle(notification, undefined, store);
}

/** A tapped push: chat and fasting reminders go through `redirect`; a call rings. */
export function onNotificationResponseReceivedListener(
  response: NotificationResponse,
  redirect: Redirect,
  store: Store = GlobalState,
): HandlingOutcome {
  return handle(response?.notification, redirect, store);
}
