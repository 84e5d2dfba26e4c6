import { useEffect, useRef } from 'react';

import { getCurrentNotificationTokens, isPushConfigured } from '@/lib/notifications';
import { getAppVersion, LogError, LogObject } from '@/native';

import { canRegisterPushToken } from './push-registration';
import { useSaveDeviceTokenMutation } from './use-save-device-token-mutation';

export const SAVE_DEVICE_TOKEN_ERROR_TAG = 'Error: PUT SaveDeviceToken /api/mobile/v1/patients';
export const GET_TOKENS_ERROR_TAG = 'getCurrentNotificationTokens + setDeviceTokenMutation.mutate';
export const PUSH_NOT_CONFIGURED_NOTE =
  'Push registration skipped: this build has no push project id (EXPO_PUBLIC_PUSH_PROJECT_ID)';

/** Registers the push token at most once per mount, once the patient and the access mode are known. */
export function useDeviceTokenRegistration(userToken: string | undefined, accessKnown: boolean) {
  const started = useRef(false);
  const mutation = useSaveDeviceTokenMutation(
    () => LogObject('Device Token Saved'),
    (error) => LogError(error, SAVE_DEVICE_TOKEN_ERROR_TAG),
  );
  const { mutate } = mutation;

  useEffect(() => {
    if (started.current || !userToken || !accessKnown || !canRegisterPushToken()) return;
    started.current = true;
    // A build made without a push project id cannot have a token: say so once, not as a failure.
    if (!isPushConfigured()) {
      LogObject(PUSH_NOT_CONFIGURED_NOTE);
      return;
    }
    getCurrentNotificationTokens()
      .then(({ deviceToken }) => {
        mutate({ deviceToken, appVersion: getAppVersion(), platform: 'android' });
      })
      .catch((error: unknown) => LogError(error, GET_TOKENS_ERROR_TAG));
  }, [userToken, accessKnown, mutate]);
}
