/*
 * Serves /pre-op/surgery-discover-more, a hosted screen that sits outside the questionnaires
 * folder.
 */
import { SurgeryDiscoverMoreScreen } from '@/modules/pre-op/hosted/hosted-questionnaire-screen';

export default function SurgeryDiscoverMoreRouter() {
  return <SurgeryDiscoverMoreScreen />;
}
