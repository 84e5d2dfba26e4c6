import { DashboardArea } from '@/modules/app/area-layouts';

/**
 * Every route under /dashboard: crash-report user, message polling and the back button; only
 * with a stored token.
 */
export default function DashboardLayout() {
  return <DashboardArea />;
}
