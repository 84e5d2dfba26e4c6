/*
 * Serves /main-menu/settings-notifications with the main menu module's screen, passing no props.
 */
import { SettingsNotificationsScreen } from '@/modules/main-menu';

export default function SettingsNotificationsRouter() {
  return <SettingsNotificationsScreen />;
}
