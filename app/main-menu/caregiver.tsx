/*
 * Serves /main-menu/caregiver with the main menu module's caregiver screen, passing no props.
 */
import { CaregiverScreen } from '@/modules/main-menu';

export default function CaregiverRouter() {
  return <CaregiverScreen />;
}
