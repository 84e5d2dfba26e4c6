/*
 * Serves /main-menu/help; the help pages are sibling routes, not nested under it.
 */
import { HelpScreen } from '@/modules/main-menu';

export default function HelpRouter() {
  return <HelpScreen />;
}
