/*
 * Serves /main-menu/settings; the single settings pages are sibling routes, not nested under it.
 */
import { SettingsScreen } from '@/modules/main-menu';

export default function SettingsRouter() {
  return <SettingsScreen />;
}
