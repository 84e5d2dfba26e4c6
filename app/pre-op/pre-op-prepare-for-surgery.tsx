import { PreOpPrepareForSurgeryScreen } from '@/modules/pre-op/pending-screens';

export default function PreOpPrepareForSurgeryRouter() {
  return <PreOpPrepareForSurgeryScreen />;
}
