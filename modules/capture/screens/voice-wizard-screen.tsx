import { CaptureWizardScreen } from './capture-wizard-screen';

/** The voice recording: a short video in which the patient speaks, sent as a video file. */
export function VoiceWizardScreen() {
  return <CaptureWizardScreen kind="voice" />;
}
