/*
 * Serves /dashboard/gallery with the dashboard module's gallery screen, passing no props.
 */
import { GalleryScreen } from '@/modules/dashboard/screens/gallery-screen';

export default function GalleryRouter() {
  return <GalleryScreen />;
}
