/*
 * Serves /library/prepare-mentally with one of the library's content pages, passing no props.
 */
import { LibraryPrepareMentallyScreen } from '@/modules/library/screens/library-content-pages';

export default function LibraryPrepareMentallyRouter() {
  return <LibraryPrepareMentallyScreen />;
}
