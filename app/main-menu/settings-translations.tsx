import { SettingsLanguagesScreen } from '@/modules/main-menu/pending-screens';

export default function SettingsLanguagesRouter() {
  return <SettingsLanguagesScreen />;
}
