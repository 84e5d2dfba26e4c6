import { useEffect, useRef } from 'react';

import { getCurrentNotificationTokens } from '@/lib/notifications';
import { getAppVersion, LogError, LogObject } from '@/native';

import { canRegisterPushToken } from './push-registration';
import { useSaveDeviceTokenMutation } from './use-save-device-token-mutation';

export const SAVE_DEVICE_TOKEN_ERROR_TAG = 'Error: PUT SaveDeviceToken /api/mobile/v1/patients';
export const GET_TOKENS_ERROR_TAG = 'getCurrentNotificationTokens + setDeviceTokenMutation.mutate';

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
    getCurrentNotificationTokens()
      .then(({ deviceToken }) => {
        mutate({ deviceToken, appVersion: getAppVersion(), platform: 'android' });
      })
      .catch((error: unknown) => LogError(error, GET_TOKENS_ERROR_TAG));
  }, [userToken, accessKnown, mutate]);
}
