/*
 * Serves /pre-op/pre-op-status with the pre-op module's status screen, passing no props.
 */
import { PreOpStatusScreen } from '@/modules/pre-op/screens/pre-op-status-screen';

export default function PreOpStatusRouter() {
  return <PreOpStatusScreen />;
}
