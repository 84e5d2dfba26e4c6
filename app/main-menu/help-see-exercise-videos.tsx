import { HelpSeeExerciseVideosScreen } from '@/modules/main-menu/pending-screens';

export default function HelpSeeExerciseVideosRouter() {
  return <HelpSeeExerciseVideosScreen />;
}
