import { PastMedicalHistoryScreen } from '@/modules/pre-op/pending-screens';

export default function PastMedicalHistoryRouter() {
  return <PastMedicalHistoryScreen />;
}
