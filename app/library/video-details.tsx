import { VideoDetailsScreen } from '@/modules/library/pending-screens';

export default function VideoDetailsRouter() {
  return <VideoDetailsScreen />;
}
