/*
 * Serves /main-menu, the home of the main menu area, with MainMenuScreen.
 */
import { MainMenuScreen } from '@/modules/main-menu';

export default function MainMenuRouter() {
  return <MainMenuScreen />;
}
