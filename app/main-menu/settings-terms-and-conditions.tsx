import { SettingsTermsAndConditionsScreen } from '@/modules/main-menu/pending-screens';

export default function SettingsTermsAndConditionsRouter() {
  return <SettingsTermsAndConditionsScreen />;
}
