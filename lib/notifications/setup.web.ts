export const SETUP_TAG = 'setupNotifications';

/** Browsers get no pushes from this app: nothing to prepare. */
export async function setupNotifications(): Promise<void> {}
