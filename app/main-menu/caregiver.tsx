import { CaregiverScreen } from '@/modules/main-menu/pending-screens';

export default function CaregiverRouter() {
  return <CaregiverScreen />;
}
