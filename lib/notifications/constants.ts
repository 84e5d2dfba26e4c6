import { CALL_NOTIFICATION_CHANNEL_ID } from '@/native/config';

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';

export const CHANNEL_SETTINGS = {
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
} as const;

/** Android channels, both with the same settings: the default one and the one for calls. */
export const NOTIFICATION_CHANNEL_IDS = ['default', CALL_NOTIFICATION_CHANNEL_ID] as const;
