/*
 * Serves /dashboard/photo with the capture module's photo wizard, passing no props.
 */
import { PhotoWizardScreen } from '@/modules/capture/screens/photo-wizard-screen';

export default function PhotoRouter() {
  return <PhotoWizardScreen />;
}
