// Screens of this area that are not built yet. Each one moves to its own file when it lands.
import { pendingScreen } from '@/modules/pending/pending-screen';

export const EPDSWizardScreen = pendingScreen('EPDSWizardScreen');
export const ObsWizardScreen = pendingScreen('ObsWizardScreen');
export const PDQWizardScreen = pendingScreen('PDQWizardScreen');
export const PainscoreWizardScreen = pendingScreen('PainscoreWizardScreen');
export const QuestionnaireWizardScreen = pendingScreen('QuestionnaireWizardScreen');
