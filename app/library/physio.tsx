/*
 * Serves /library/physio; the wizard at /dashboard/physio is a different screen.
 */
import { LibraryPhysioScreen } from '@/modules/library/screens/library-physio-screen';

export default function LibraryPhysioRouter() {
  return <LibraryPhysioScreen />;
}
