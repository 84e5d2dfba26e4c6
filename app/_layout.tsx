import * as Sentry from '@sentry/react-native';

import { startCrashReporting } from '@/modules/app/crash-reporting';
import { ErrorBoundaryScreen } from '@/modules/app/root/error-boundary-screen';
import { RootLayout } from '@/modules/app/root/root-layout';
import { useAppRefetchOnFocusChange } from '@/modules/app/root/use-app-refetch-on-focus-change';

startCrashReporting();

export { RootLayout } from '@/modules/app/root/root-layout';
export { NetworkObserver } from '@/modules/app/root/network-observer';
export { NotificationObserver } from '@/modules/app/root/notification-observer';
export { useAppRefetchOnFocusChange } from '@/modules/app/root/use-app-refetch-on-focus-change';

/** The screen the router shows in place of a route whose rendering failed. */
export function ErrorBoundary({ error }: { error: Error; retry: () => Promise<void> }) {
  return <ErrorBoundaryScreen error={error} />;
}

function App() {
  useAppRefetchOnFocusChange();
  return <RootLayout />;
}

export default Sentry.wrap(App);
