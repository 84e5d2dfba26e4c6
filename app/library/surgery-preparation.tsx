import { LibrarySurgeryPreparationScreen } from '@/modules/library/pending-screens';

export default function LibrarySurgeryPreparationRouter() {
  return <LibrarySurgeryPreparationScreen />;
}
