/*
 * Serves /support with a main menu screen, but outside that area's layout.
 */
import { SupportScreen } from '@/modules/main-menu';

export default function SupportRouter() {
  return <SupportScreen />;
}
