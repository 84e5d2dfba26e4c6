import { SettingsNotificationsScreen } from '@/modules/main-menu/pending-screens';

export default function SettingsNotificationsRouter() {
  return <SettingsNotificationsScreen />;
}
