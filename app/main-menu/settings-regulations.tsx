import { SettingsRegulationsScreen } from '@/modules/main-menu/pending-screens';

export default function SettingsRegulationsRouter() {
  return <SettingsRegulationsScreen />;
}
