/*
 * Serves /main-menu/help-take-wound-image with the main menu module's help page, passing no props.
 */
import { HelpTakeWoundImageScreen } from '@/modules/main-menu';

export default function HelpTakeWoundImageRouter() {
  return <HelpTakeWoundImageScreen />;
}
