import { SettingsScreen } from '@/modules/main-menu/pending-screens';

export default function SettingsRouter() {
  return <SettingsScreen />;
}
