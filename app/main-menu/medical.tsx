/*
 * Serves /main-menu/medical with the main menu module's medical screen, passing no props.
 */
import { MedicalScreen } from '@/modules/main-menu';

export default function MedicalRouter() {
  return <MedicalScreen />;
}
