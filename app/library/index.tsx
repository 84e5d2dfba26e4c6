/*
 * Serves /library, the home of the library area, with LibraryScreen.
 */
import { LibraryScreen } from '@/modules/library/screens/library-screen';

export default function LibraryRouter() {
  return <LibraryScreen />;
}
