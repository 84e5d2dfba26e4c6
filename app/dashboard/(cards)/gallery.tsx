import { GalleryScreen } from '@/modules/dashboard/pending-screens';

export default function GalleryRouter() {
  return <GalleryScreen />;
}
