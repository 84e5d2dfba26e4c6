// The ten hosted questionnaire screens as one table: the page each shows, where each goes when
// the visit ends, and the intro page of the five that have one.
import type { ComponentType } from 'react';

import { buildHostedPageUrl } from '@/components/webview/hosted-url';
import { ROUTES, type AppRoute } from '@/lib/navigation';
import type { ColorName, TranslationKey } from '@/native';

export type HostedScreenName =
  | 'discharge'
  | 'fasting'
  | 'foodAndNutrition'
  | 'pastMedicalHistory'
  | 'surgeryChecklist'
  | 'surgeryPreparation'
  | 'yourAllergies'
  | 'yourLifestyle'
  | 'yourMedication';

export type IntroBackground = {
  picture?: 'discharge' | 'prepareMentally';
  color?: ColorName;
};

export type HostedIntro = {
  drawing: 'discharge' | 'fasting' | 'foodAndNutrition' | 'pastMedicalHistory' | 'yourLifestyle';
  background: IntroBackground;
  titleKey: TranslationKey;
  textKey: TranslationKey;
  /** The back label; without one the step page shows "back to activities". */
  backLabel?: TranslationKey;
};

export type HostedScreenEntry = {
  page: string;
  leaveTo: AppRoute;
  /** The library page is pushed over the questionnaire; every other leave replaces it. */
  leaveBy: 'replace' | 'push';
  intro?: HostedIntro;
};

export const HOSTED_SCREENS: Record<HostedScreenName, HostedScreenEntry> = {
  discharge: {
    page: 'discharge_consent',
    leaveTo: ROUTES.preOp.home,
    leaveBy: 'replace',
    intro: {
      drawing: 'discharge',
      background: { picture: 'discharge' },
      titleKey: 'DischargeScreen.title',
      textKey: 'DischargeScreen.subtitle',
    },
  },
  fasting: {
    page: 'fasting',
    leaveTo: ROUTES.preOp.status,
    leaveBy: 'replace',
    intro: {
      drawing: 'fasting',
      background: { picture: 'discharge' },
      titleKey: 'FastingScreen.title',
      textKey: 'FastingScreen.subtitle',
      backLabel: 'General.backButton',
    },
  },
  foodAndNutrition: {
    page: 'food_and_nutrition',
    leaveTo: ROUTES.library.foodAndNutrition,
    leaveBy: 'replace',
    intro: {
      drawing: 'foodAndNutrition',
      background: { picture: 'discharge' },
      titleKey: 'FoodAndNutritionScreen.title',
      textKey: 'FoodAndNutritionScreen.subtitle',
    },
  },
  pastMedicalHistory: {
    page: 'pmh',
    leaveTo: ROUTES.preOp.status,
    leaveBy: 'replace',
    intro: {
      drawing: 'pastMedicalHistory',
      background: { color: 'blue3' },
      titleKey: 'PastMedicalHistoryScreen.title',
      textKey: 'PastMedicalHistoryScreen.subtitle',
      backLabel: 'General.backButton',
    },
  },
  surgeryChecklist: {
    page: 'pre_surgery_checklist',
    leaveTo: ROUTES.preOp.prepareForSurgery,
    leaveBy: 'replace',
  },
  surgeryPreparation: {
    page: 'surgery_preparation',
    leaveTo: ROUTES.library.surgeryPreparation,
    leaveBy: 'push',
  },
  yourAllergies: { page: 'allergies', leaveTo: ROUTES.preOp.status, leaveBy: 'replace' },
  yourLifestyle: {
    page: 'habits',
    leaveTo: ROUTES.preOp.status,
    leaveBy: 'replace',
    intro: {
      drawing: 'yourLifestyle',
      background: { picture: 'prepareMentally', color: 'violet6' },
      titleKey: 'YourLifestyleScreen.title',
      textKey: 'YourLifestyleScreen.subtitle',
      backLabel: 'General.backButton',
    },
  },
  yourMedication: { page: 'medications', leaveTo: ROUTES.preOp.status, leaveBy: 'replace' },
};

/** What the screen shows: the page only on the main step and with a token. */
export function getHostedStepView(
  hasIntro: boolean,
  step: 'intro' | 'main',
  token: string | undefined,
): 'intro' | 'page' | 'nothing' {
  if (!hasIntro) return token ? 'page' : 'nothing';
  return step === 'main' && token ? 'page' : 'intro';
}

/** A hosted page's address before the layout and language parameters are added. */
export function getHostedPageUrl(baseUrl: string, page: string, token: string): string {
  return buildHostedPageUrl(baseUrl, page, token);
}

/** The discover-more address: the discharge page with the language and no paddings. */
export function getDiscoverMoreUrl(baseUrl: string, token: string, locale: string): string {
  return `${buildHostedPageUrl(baseUrl, 'discharge_consent', token)}&language=${encodeURIComponent(locale)}`;
}

/** The discharge intro's button: the review text only for a plan already done. */
export function getDischargeCta(completed: unknown): TranslationKey {
  return completed === 'true' ? 'DischargeScreen.reviewCta' : 'QuestionnaireWizardScreen.introCta';
}

export type IntroDrawings = Record<HostedIntro['drawing'], ComponentType>;
