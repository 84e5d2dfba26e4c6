/*
 * Serves /pre-op/pre-op-surgery-date-announcement with the same screen as the assessment route, so
 * a change there shows in both.
 */
import { PreOpAssessmentScreen } from '@/modules/pre-op/screens/pre-op-assessment-screen';

export default function PreOpSurgeryDateAnnouncementRouter() {
  return <PreOpAssessmentScreen />;
}
