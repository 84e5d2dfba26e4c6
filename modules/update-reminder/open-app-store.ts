import { Linking } from 'react-native';

import { LogError } from '@/native';
import { ANDROID_APPLICATION_ID } from '@/native/config';

export const APP_STORE_WEB_URL = 'https://play.google.com/store/apps/details';
export const OPEN_STORE_TAG = 'Error opening store:';

export function getStoreLinks(applicationId: string = ANDROID_APPLICATION_ID) {
  const query = new URLSearchParams({ id: applicationId }).toString();
  return { app: `market://details?${query}`, web: `${APP_STORE_WEB_URL}?${query}` };
}

/** Opens the app's page in the store app, or the store's web page without it. Never throws. */
export async function openAppStore(): Promise<void> {
  try {
    const links = getStoreLinks();
    if (await Linking.canOpenURL(links.app)) await Linking.openURL(links.app);
    else await Linking.openURL(links.web);
  } catch (error) {
    LogError(error, OPEN_STORE_TAG);
  }
}
