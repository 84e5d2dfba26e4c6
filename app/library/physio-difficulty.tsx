/*
 * Serves /library/physio-difficulty with the library module's screen, passing no props.
 */
import { PhysioDifficultyScreen } from '@/modules/library/screens/physio-difficulty-screen';

export default function PhysioDifficultyRouter() {
  return <PhysioDifficultyScreen />;
}
