import { SettingsDeleteAccountScreen } from '@/modules/main-menu/pending-screens';

export default function SettingsDeleteAccountRouter() {
  return <SettingsDeleteAccountScreen />;
}
