import { PreOpScreen } from '@/modules/pre-op/pending-screens';

export default function PreOpRouter() {
  return <PreOpScreen />;
}
