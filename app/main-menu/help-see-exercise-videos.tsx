/*
 * Serves /main-menu/help-see-exercise-videos with the main menu module's help page, passing no
 * props.
 */
import { HelpSeeExerciseVideosScreen } from '@/modules/main-menu';

export default function HelpSeeExerciseVideosRouter() {
  return <HelpSeeExerciseVideosScreen />;
}
