/*
 * Serves /dashboard/voice with the capture module's voice wizard, passing no props.
 */
import { VoiceWizardScreen } from '@/modules/capture/screens/voice-wizard-screen';

export default function VoiceRouter() {
  return <VoiceWizardScreen />;
}
