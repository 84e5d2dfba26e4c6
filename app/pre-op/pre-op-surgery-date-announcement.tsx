import { PreOpAssessmentScreen } from '@/modules/pre-op/pending-screens';

export default function PreOpSurgeryDateAnnouncementRouter() {
  return <PreOpAssessmentScreen />;
}
