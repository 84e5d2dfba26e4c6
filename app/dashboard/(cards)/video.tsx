/*
 * Serves /dashboard/video with the capture module's video wizard, passing no props.
 */
import { VideoWizardScreen } from '@/modules/capture/screens/video-wizard-screen';

export default function VideoRouter() {
  return <VideoWizardScreen />;
}
