import { PreOpStatusScreen } from '@/modules/pre-op/pending-screens';

export default function PreOpStatusRouter() {
  return <PreOpStatusScreen />;
}
