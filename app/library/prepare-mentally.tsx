import { LibraryPrepareMentallyScreen } from '@/modules/library/pending-screens';

export default function LibraryPrepareMentallyRouter() {
  return <LibraryPrepareMentallyScreen />;
}
