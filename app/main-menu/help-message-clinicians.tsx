import { HelpMessageCliniciansScreen } from '@/modules/main-menu/pending-screens';

export default function HelpMessageCliniciansRouter() {
  return <HelpMessageCliniciansScreen />;
}
