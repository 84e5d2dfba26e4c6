/*
 * Serves /main-menu/settings-regulations with the main menu module's screen, passing no props.
 */
import { SettingsRegulationsScreen } from '@/modules/main-menu';

export default function SettingsRegulationsRouter() {
  return <SettingsRegulationsScreen />;
}
