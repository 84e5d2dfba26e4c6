/*
 * Serves /pre-op/questionnaires/fasting with one of the hosted pre-op questionnaires, passing no
 * props.
 */
import { FastingScreen } from '@/modules/pre-op/hosted/hosted-questionnaire-screen';

export default function FastingRouter() {
  return <FastingScreen />;
}
