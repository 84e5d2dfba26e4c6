/*
 * Serves /main-menu/help-message-clinicians with the main menu module's help page, passing no
 * props.
 */
import { HelpMessageCliniciansScreen } from '@/modules/main-menu';

export default function HelpMessageCliniciansRouter() {
  return <HelpMessageCliniciansScreen />;
}
