import { LibraryScreen } from '@/modules/library/pending-screens';

export default function LibraryRouter() {
  return <LibraryScreen />;
}
