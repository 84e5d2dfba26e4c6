/*
 * Serves /pre-op, the home of the pre-op area, with PreOpScreen.
 */
import { PreOpScreen } from '@/modules/pre-op/screens/pre-op-screen';

export default function PreOpRouter() {
  return <PreOpScreen />;
}
