import { DashboardScreen } from '@/modules/dashboard/pending-screens';

export default function DashboardRouter() {
  return <DashboardScreen />;
}
