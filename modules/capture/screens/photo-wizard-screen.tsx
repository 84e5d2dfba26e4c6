import { CaptureWizardScreen } from './capture-wizard-screen';

/** The wound photo: intro, tutorial, camera and preview, upload, closing page. */
export function PhotoWizardScreen() {
  return <CaptureWizardScreen kind="photo" />;
}
