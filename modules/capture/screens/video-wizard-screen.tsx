import { CaptureWizardScreen } from './capture-wizard-screen';

/** The wound video: the photo wizard's steps around a recording with sound. */
export function VideoWizardScreen() {
  return <CaptureWizardScreen kind="video" />;
}
