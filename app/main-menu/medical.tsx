import { MedicalScreen } from '@/modules/main-menu/pending-screens';

export default function MedicalRouter() {
  return <MedicalScreen />;
}
