/*
 * Serves /library/physio-preop with a screen separate from the one at /library/physio.
 */
import { LibraryPhysioPreOpScreen } from '@/modules/library/screens/library-physio-pre-op-screen';

export default function LibraryPhysioPreOpRouter() {
  return <LibraryPhysioPreOpScreen />;
}
