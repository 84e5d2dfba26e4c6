import { YourMedicationScreen } from '@/modules/pre-op/pending-screens';

export default function YourMedicationRouter() {
  return <YourMedicationScreen />;
}
