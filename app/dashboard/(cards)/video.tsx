import { VideoWizardScreen } from '@/modules/capture/pending-screens';

export default function VideoRouter() {
  return <VideoWizardScreen />;
}
