import { SurgeryChecklistScreen } from '@/modules/pre-op/pending-screens';

export default function SurgeryChecklistRouter() {
  return <SurgeryChecklistScreen />;
}
