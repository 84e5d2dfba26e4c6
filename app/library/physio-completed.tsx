import { PhysioCompletedScreen } from '@/modules/library/pending-screens';

export default function PhysioCompletedRouter() {
  return <PhysioCompletedScreen />;
}
