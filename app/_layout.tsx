import * as Sentry from '@sentry/react-native';

import { startCrashReporting } from '@/modules/app/crash-reporting';
import { ErrorBoundaryScreen } from '@/modules/app/root/error-boundary-screen';
import { RootLayout } from '@/modules/app/root/root-layout';

startCrashReporting();

/** The screen the router shows in place of a route whose rendering failed. */
export function ErrorBoundary({ error }: { error: Error; retry: () => Promise<void> }) {
  return <ErrorBoundaryScreen error={error} />;
}

export default Sentry.wrap(RootLayout);
