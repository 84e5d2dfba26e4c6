/*
 * Serves /main-menu/help-why-take-photos with the main menu module's help page, passing no props.
 */
import { HelpWhyTakePhotosScreen } from '@/modules/main-menu';

export default function HelpWhyTakePhotosRouter() {
  return <HelpWhyTakePhotosScreen />;
}
