/*
 * Serves /library/video-details; no props are passed to the screen from here.
 */
import { VideoDetailsScreen } from '@/modules/library/screens/video-details-screen';

export default function VideoDetailsRouter() {
  return <VideoDetailsScreen />;
}
