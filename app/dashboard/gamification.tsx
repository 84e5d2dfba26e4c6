/*
 * Serves /dashboard/gamification with a screen from the dashboard's placeholder screens.
 */
import { GamificationScreen } from '@/modules/dashboard/screens/placeholder-screens';

export default function GamificationRouter() {
  return <GamificationScreen />;
}
