import { HistoryScreen } from '@/modules/dashboard/pending-screens';

export default function HistoryRouter() {
  return <HistoryScreen />;
}
