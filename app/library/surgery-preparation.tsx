/*
 * Serves /library/surgery-preparation with a content page; /pre-op has its own questionnaire of
 * that name.
 */
import { LibrarySurgeryPreparationScreen } from '@/modules/library/screens/library-content-pages';

export default function LibrarySurgeryPreparationRouter() {
  return <LibrarySurgeryPreparationScreen />;
}
