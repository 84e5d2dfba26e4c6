import { HelpTakeWoundImageScreen } from '@/modules/main-menu/pending-screens';

export default function HelpTakeWoundImageRouter() {
  return <HelpTakeWoundImageScreen />;
}
