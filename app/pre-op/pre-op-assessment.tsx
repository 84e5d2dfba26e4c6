/*
 * Serves /pre-op/pre-op-assessment; the surgery date announcement route renders the same screen.
 */
import { PreOpAssessmentScreen } from '@/modules/pre-op/screens/pre-op-assessment-screen';

export default function PreOpAssessmentRouter() {
  return <PreOpAssessmentScreen />;
}
