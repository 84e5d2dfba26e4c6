/*
 * Serves /main-menu/settings-terms-and-conditions; the onboarding intro to the terms is another
 * screen.
 */
import { SettingsTermsAndConditionsScreen } from '@/modules/main-menu';

export default function SettingsTermsAndConditionsRouter() {
  return <SettingsTermsAndConditionsScreen />;
}
