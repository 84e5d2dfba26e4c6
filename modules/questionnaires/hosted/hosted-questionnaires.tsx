// What the four hosted-questionnaire wizards differ in: the page, the texts, the pictures and
// backgrounds of the intro and the outro, and where the outro's button leads.
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { LottieSource } from '@/components/lottie';
import type { ColorName, TranslationKey } from '@/native';

import { QuestionnaireIntroAnimation, QuestionnaireOutroAnimation } from '../animations';
import { EPDSIntroIcon } from '../drawings/epds-intro-icon';
import { EPDSOutroIcon } from '../drawings/epds-outro-icon';
import { PainscoreIntroIcon } from '../drawings/painscore-intro-icon';
import type { HostedQuestionnaireName } from './hosted-pages';

const OBSQOR11_INTRO_BACKGROUND = require('@/assets/images/content/obsqor11-intro-background.png');
const QUESTIONNAIRE_BACKGROUND = require('@/assets/images/content/questionnaire-background.png');

/** Named styles of the wizard's sheet that a page may use. */
export type PageStyleName = 'introAnimation' | 'introContainer' | 'outroTitle';

export interface QuestionnairePage {
  title: TranslationKey;
  /** The text's key; "obsqor11" is looked up with its two values by the screen. */
  text: TranslationKey;
  cta: TranslationKey;
  background: ColorName;
  backgroundImage?: number;
  icon?: ReactElement;
  lottie?: LottieSource;
  animationStyle?: PageStyleName;
  textContainerStyle?: PageStyleName;
  titleStyle?: PageStyleName;
}

export interface HostedQuestionnaire {
  name: HostedQuestionnaireName;
  intro: QuestionnairePage;
  outro: QuestionnairePage;
  /** The outro's button: back to the care plan under the wizard, or a new post-op home. */
  outroAction: 'replaceHome' | 'back';
}

export type PageStyles = Record<PageStyleName, StyleProp<ViewStyle & TextStyle>>;

const animatedIntro = (text: TranslationKey): QuestionnairePage => ({
  title: 'QuestionnaireWizardScreen.introTitle',
  text,
  cta: 'QuestionnaireWizardScreen.introCta',
  background: 'violet6',
  backgroundImage: QUESTIONNAIRE_BACKGROUND,
  lottie: QuestionnaireIntroAnimation,
  animationStyle: 'introAnimation',
  textContainerStyle: 'introContainer',
});

const animatedOutro = (text: TranslationKey): QuestionnairePage => ({
  title: 'QuestionnaireWizardScreen.outroTitle',
  text,
  cta: 'QuestionnaireWizardScreen.outroCta',
  background: 'violet6',
  backgroundImage: QUESTIONNAIRE_BACKGROUND,
  lottie: QuestionnaireOutroAnimation,
  titleStyle: 'outroTitle',
});

export const HOSTED_QUESTIONNAIRES: Record<HostedQuestionnaireName, HostedQuestionnaire> = {
  epds: {
    name: 'epds',
    intro: {
      title: 'PainscoreWizardScreen.introTitle',
      text: 'EPDSWizardScreen.introText',
      cta: 'QuestionnaireWizardScreen.introCta',
      background: 'violet6',
      icon: <EPDSIntroIcon />,
    },
    outro: {
      title: 'EPDSWizardScreen.outroTitle',
      text: 'EPDSWizardScreen.outroText',
      cta: 'QuestionnaireWizardScreen.outroCta',
      background: 'violet6',
      icon: <EPDSOutroIcon />,
    },
    outroAction: 'replaceHome',
  },
  obsqor11: {
    name: 'obsqor11',
    intro: {
      title: 'PainscoreWizardScreen.introTitle',
      text: 'ObsWizardScreen.introText',
      cta: 'PainscoreWizardScreen.introCta',
      background: 'violet6',
      backgroundImage: OBSQOR11_INTRO_BACKGROUND,
      icon: <PainscoreIntroIcon />,
    },
    outro: {
      title: 'QuestionnaireWizardScreen.outroTitle',
      text: 'QuestionnaireWizardScreen.outroText',
      cta: 'QuestionnaireWizardScreen.outroCta',
      background: 'violet6',
      backgroundImage: QUESTIONNAIRE_BACKGROUND,
      lottie: QuestionnaireOutroAnimation,
    },
    outroAction: 'replaceHome',
  },
  pdq: {
    name: 'pdq',
    intro: animatedIntro('PDQWizardScreen.introText'),
    outro: animatedOutro('PDQWizardScreen.outroText'),
    outroAction: 'replaceHome',
  },
  today: {
    name: 'today',
    intro: animatedIntro('QuestionnaireWizardScreen.introText'),
    outro: animatedOutro('QuestionnaireWizardScreen.outroText'),
    outroAction: 'back',
  },
};
