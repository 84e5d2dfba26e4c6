import { VoiceWizardScreen } from '@/modules/capture/pending-screens';

export default function VoiceRouter() {
  return <VoiceWizardScreen />;
}
