import { GamificationScreen } from '@/modules/dashboard/pending-screens';

export default function GamificationRouter() {
  return <GamificationScreen />;
}
