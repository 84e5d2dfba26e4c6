import { SurgeryDiscoverMoreScreen } from '@/modules/pre-op/pending-screens';

export default function SurgeryDiscoverMoreRouter() {
  return <SurgeryDiscoverMoreScreen />;
}
