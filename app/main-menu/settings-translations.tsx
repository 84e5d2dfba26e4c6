/*
 * Serves /main-menu/settings-translations; the address says translations, the screen is
 * SettingsLanguagesScreen.
 */
import { SettingsLanguagesScreen } from '@/modules/main-menu';

export default function SettingsLanguagesRouter() {
  return <SettingsLanguagesScreen />;
}
