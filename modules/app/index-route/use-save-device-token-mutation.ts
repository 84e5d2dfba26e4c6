import { z } from 'zod';

import { useBaseMutation } from '@/lib/api';

export const DEVICE_TOKEN_ROUTE = '/api/mobile/v1/patients';

export const deviceTokenSchema = z.object({
  deviceToken: z.string().min(1, 'Device token is required'),
  appVersion: z.string(),
  platform: z.string(),
});

export type DeviceTokenInput = z.input<typeof deviceTokenSchema>;

/** The registration form, in the backend's field order. */
export function deviceTokenToFormData(body: DeviceTokenInput): FormData {
  const form = new FormData();
  form.append('device_token', body.deviceToken);
  form.append('app_version', body.appVersion);
  form.append('calling_platform', body.platform);
  return form;
}

/** Registers the phone's push token with the patient record. */
export function useSaveDeviceTokenMutation(
  onSuccess: (reply: unknown) => unknown,
  onError: (error: unknown) => unknown,
) {
  return useBaseMutation<DeviceTokenInput>({
    route: DEVICE_TOKEN_ROUTE,
    method: 'PUT',
    withAuthToken: true,
    schema: deviceTokenSchema,
    useFormData: true,
    transformToFormData: deviceTokenToFormData,
    onSuccess,
    onError: (error) => onError(error),
  });
}
