import { HelpScreen } from '@/modules/main-menu/pending-screens';

export default function HelpRouter() {
  return <HelpScreen />;
}
