import { MainMenuScreen } from '@/modules/main-menu/pending-screens';

export default function MainMenuRouter() {
  return <MainMenuScreen />;
}
