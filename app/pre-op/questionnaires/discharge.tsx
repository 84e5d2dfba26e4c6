/*
 * Serves /pre-op/questionnaires/discharge with one of the hosted pre-op questionnaires, passing no
 * props.
 */
import { DischargeScreen } from '@/modules/pre-op/hosted/hosted-questionnaire-screen';

export default function DischargeRouter() {
  return <DischargeScreen />;
}
