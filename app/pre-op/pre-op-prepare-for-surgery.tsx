/*
 * Serves /pre-op/pre-op-prepare-for-surgery with the pre-op module's screen, passing no props.
 */
import { PreOpPrepareForSurgeryScreen } from '@/modules/pre-op/screens/pre-op-prepare-for-surgery-screen';

export default function PreOpPrepareForSurgeryRouter() {
  return <PreOpPrepareForSurgeryScreen />;
}
