/*
 * Serves /dashboard, the index of the area that the dashboard layout wraps.
 */
import { DashboardScreen } from '@/modules/dashboard/screens/dashboard-screen';

export default function DashboardRouter() {
  return <DashboardScreen />;
}
