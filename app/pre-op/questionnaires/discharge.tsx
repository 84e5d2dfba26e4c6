import { DischargeScreen } from '@/modules/pre-op/pending-screens';

export default function DischargeRouter() {
  return <DischargeScreen />;
}
