/*
 * Serves /pre-op/questionnaires/surgery-checklist with one of the hosted pre-op questionnaires,
 * passing no props.
 */
import { SurgeryChecklistScreen } from '@/modules/pre-op/hosted/hosted-questionnaire-screen';

export default function SurgeryChecklistRouter() {
  return <SurgeryChecklistScreen />;
}
