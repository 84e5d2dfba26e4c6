// The four hosted-questionnaire screens: one wizard, four tables.
import { useGetUserCareplan } from '@/lib/queries';

import { HostedQuestionnaireWizard } from './hosted-questionnaire-wizard';
import { HOSTED_QUESTIONNAIRES } from './hosted-questionnaires';

export function EPDSWizardScreen() {
  return <HostedQuestionnaireWizard questionnaire={HOSTED_QUESTIONNAIRES.epds} />;
}

export function ObsWizardScreen() {
  return <HostedQuestionnaireWizard questionnaire={HOSTED_QUESTIONNAIRES.obsqor11} />;
}

export function QuestionnaireWizardScreen() {
  return <HostedQuestionnaireWizard questionnaire={HOSTED_QUESTIONNAIRES.today} />;
}

/** The PDQ's page is named by the id in today's care plan. */
export function PDQWizardScreen() {
  const { data: careplan } = useGetUserCareplan();
  return (
    <HostedQuestionnaireWizard questionnaire={HOSTED_QUESTIONNAIRES.pdq} careplan={careplan} />
  );
}
