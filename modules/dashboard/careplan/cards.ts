import type { AppRoute } from '@/lib/navigation';
import { ROUTES } from '@/lib/navigation';
import {
  getTutorialPhotoCompleted,
  getTutorialVideoCompleted,
  getTutorialVoiceCompleted,
  type ColorName,
  type TranslationKey,
} from '@/native';

import type { ActivityType } from './activities';

/** Card types of the frame: the activity key, but "painScore" with a capital S. */
export type CardType =
  | 'photo'
  | 'video'
  | 'voice'
  | 'painScore'
  | 'physio'
  | 'questionnaires'
  | 'obsqor11'
  | 'epds'
  | 'journey'
  | 'observations';

/** What a tap decides from: the care plan as last rendered (physio only). */
export type TapContext = {
  careplanLoading: boolean;
  painscoreDue: boolean;
  painscoreCompleted: boolean;
};

export type CardParams = Record<string, string> | undefined;

export type CardEntry = {
  type: CardType;
  title: TranslationKey;
  /** A theme colour, or the fixed violet of the questionnaire cards. */
  titleColor: ColorName | '#5E37EF';
  /** Largest share of the title area the title may take, in percent. */
  titleWidth: 75 | 80;
  route: AppRoute;
  /** Taps go through while the activity is done (EPDS, journey). */
  opensWhenDone: boolean;
  /** The route's parameters at the moment of the tap; null ignores the tap. */
  params: (context: TapContext) => CardParams | null;
};

const tutorialStep = (finished: () => boolean) => () => ({
  initialStep: finished() ? 'main' : 'intro',
});
const none = () => undefined;

/** The nine cards of the care plan (the clinical-observations card is the frame's own). */
export const CARDS: Record<ActivityType | 'journey', CardEntry> = {
  photo: {
    type: 'photo',
    title: 'DashboardCards.photoTitle',
    titleColor: 'blue1',
    titleWidth: 75,
    route: ROUTES.dashboard.photo,
    opensWhenDone: false,
    params: tutorialStep(getTutorialPhotoCompleted),
  },
  video: {
    type: 'video',
    title: 'DashboardCards.videoTitle',
    titleColor: 'blue1',
    titleWidth: 75,
    route: ROUTES.dashboard.video,
    opensWhenDone: false,
    params: tutorialStep(getTutorialVideoCompleted),
  },
  voice: {
    type: 'voice',
    title: 'DashboardCards.voiceTitle',
    titleColor: 'blue1',
    titleWidth: 75,
    route: ROUTES.dashboard.voice,
    opensWhenDone: false,
    params: tutorialStep(getTutorialVoiceCompleted),
  },
  painscore: {
    type: 'painScore',
    title: 'DashboardCards.painscoreTitle',
    titleColor: 'blue1',
    titleWidth: 80,
    route: ROUTES.dashboard.painscore,
    opensWhenDone: false,
    params: () => ({ physio: 'intro' }),
  },
  physio: {
    type: 'physio',
    title: 'DashboardCards.physioTitle',
    titleColor: 'blue1',
    titleWidth: 75,
    route: ROUTES.dashboard.physio,
    opensWhenDone: false,
    params: ({ careplanLoading, painscoreDue, painscoreCompleted }) => {
      if (careplanLoading) return null;
      return painscoreDue && !painscoreCompleted ? { initialStep: 'pre' } : undefined;
    },
  },
  questionnaires: {
    type: 'questionnaires',
    title: 'DashboardCards.questionnairesTitle',
    titleColor: '#5E37EF',
    titleWidth: 80,
    route: ROUTES.dashboard.questionnaires,
    opensWhenDone: false,
    params: none,
  },
  obsqor11: {
    type: 'obsqor11',
    title: 'DashboardCards.obsqor11Title',
    titleColor: 'violet1',
    titleWidth: 75,
    route: ROUTES.dashboard.obsqor11,
    opensWhenDone: false,
    params: none,
  },
  epds: {
    type: 'epds',
    title: 'DashboardCards.epdsTitle',
    titleColor: '#5E37EF',
    titleWidth: 75,
    route: ROUTES.dashboard.epds,
    opensWhenDone: true,
    params: none,
  },
  journey: {
    type: 'journey',
    title: 'DashboardCards.journeyTitle',
    titleColor: 'violet1',
    titleWidth: 75,
    route: ROUTES.dashboard.gallery,
    opensWhenDone: true,
    params: none,
  },
};

/**
 * Where a tap leads: the route and its parameters, or null when the tap is ignored (the
 * activity is done, or the physio card while the care plan loads).
 */
export function getCardTap(
  entry: CardEntry,
  progress: { completed?: number; total?: number },
  context: TapContext,
): { route: AppRoute; params: CardParams } | null {
  const done =
    progress.total !== undefined && Number(progress.total) === Number(progress.completed);
  if (done && !entry.opensWhenDone) return null;
  const params = entry.params(context);
  if (params === null) return null;
  return { route: entry.route, params };
}

/** The first "24" of a text written as the language writes numbers; anything else unchanged. */
export function localizeTwentyFour(text: string, localize: (value: number) => string): string {
  return text.replace('24', localize(24));
}
