/*
 * Serves /dashboard/history with a screen from the dashboard's placeholder screens.
 */
import { HistoryScreen } from '@/modules/dashboard/screens/placeholder-screens';

export default function HistoryRouter() {
  return <HistoryScreen />;
}
