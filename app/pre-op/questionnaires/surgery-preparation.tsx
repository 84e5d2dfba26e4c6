import { SurgeryPreparationScreen } from '@/modules/pre-op/pending-screens';

export default function SurgeryPreparationRouter() {
  return <SurgeryPreparationScreen />;
}
