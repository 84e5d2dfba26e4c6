import { PreOpAssessmentScreen } from '@/modules/pre-op/pending-screens';

export default function PreOpAssessmentRouter() {
  return <PreOpAssessmentScreen />;
}
