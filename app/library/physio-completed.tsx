/*
 * Serves /library/physio-completed with the library module's screen, passing no props.
 */
import { PhysioCompletedScreen } from '@/modules/library/screens/physio-completed-screen';

export default function PhysioCompletedRouter() {
  return <PhysioCompletedScreen />;
}
