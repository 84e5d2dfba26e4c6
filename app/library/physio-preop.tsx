import { LibraryPhysioPreOpScreen } from '@/modules/library/pending-screens';

export default function LibraryPhysioPreOpRouter() {
  return <LibraryPhysioPreOpScreen />;
}
