import { PhysioDifficultyScreen } from '@/modules/library/pending-screens';

export default function PhysioDifficultyRouter() {
  return <PhysioDifficultyScreen />;
}
