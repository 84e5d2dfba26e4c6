import { LibraryPhysioScreen } from '@/modules/library/pending-screens';

export default function LibraryPhysioRouter() {
  return <LibraryPhysioScreen />;
}
