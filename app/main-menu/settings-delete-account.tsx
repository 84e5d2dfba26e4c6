/*
 * Serves /main-menu/settings-delete-account with the main menu module's screen, passing no props.
 */
import { SettingsDeleteAccountScreen } from '@/modules/main-menu';

export default function SettingsDeleteAccountRouter() {
  return <SettingsDeleteAccountScreen />;
}
