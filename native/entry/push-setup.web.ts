// Browsers get no pushes from this app: the web start carries no push code at all.
export async function setupNotifications(): Promise<void> {}
