// The four numbered help pages: one form, one table of values.
import { ROUTES, type AppRoute } from '@/lib/navigation';
import { renderLocalizedNumber, type FontSizeName, type TranslationKey } from '@/native';

export type HelpNamespace =
  | 'HelpTakeWoundImageScreen'
  | 'HelpMessageCliniciansScreen'
  | 'HelpAnswerQuestionsScreen'
  | 'HelpSeeExerciseVideosScreen';

export type HelpPageId =
  'takeWoundImage' | 'messageClinicians' | 'answerQuestions' | 'seeExerciseVideos';

export type HelpPage = {
  route: AppRoute;
  namespace: HelpNamespace;
  points: number;
  /** Title size in windows up to 800 points high, and in taller ones. */
  titleSizes: readonly [FontSizeName, FontSizeName];
};

export const HELP_PAGES: Readonly<Record<HelpPageId, HelpPage>> = {
  takeWoundImage: {
    route: ROUTES.mainMenu.helpTakeWoundImage,
    namespace: 'HelpTakeWoundImageScreen',
    points: 15,
    titleSizes: ['title5', 'title4'],
  },
  messageClinicians: {
    route: ROUTES.mainMenu.helpMessageClinicians,
    namespace: 'HelpMessageCliniciansScreen',
    points: 7,
    titleSizes: ['title4', 'title3'],
  },
  answerQuestions: {
    route: ROUTES.mainMenu.helpAnswerQuestions,
    namespace: 'HelpAnswerQuestionsScreen',
    points: 12,
    titleSizes: ['title4', 'title3'],
  },
  seeExerciseVideos: {
    route: ROUTES.mainMenu.helpSeeExerciseVideos,
    namespace: 'HelpSeeExerciseVideosScreen',
    points: 4,
    titleSizes: ['title4', 'title2'],
  },
};

export type PointStrings = { text: TranslationKey; replaceFrom?: string; replaceBy?: string };

/** The text of point n (1 to the page's count; any other n gives the last point). */
export function getPointStrings(page: HelpPage, n: number): PointStrings {
  const point = Number.isInteger(n) && n >= 1 && n <= page.points ? n : page.points;
  const text = `${page.namespace}.text${point}` as TranslationKey;
  if (page.namespace === 'HelpTakeWoundImageScreen' && point === 13) {
    return { text, replaceFrom: '5', replaceBy: renderLocalizedNumber(5) };
  }
  return { text };
}

/** The looked-up text with the first occurrence of `replaceFrom` replaced, when both are given. */
export function applyPointReplacement(text: string, strings: PointStrings): string {
  if (strings.replaceFrom === undefined || strings.replaceBy === undefined) return text;
  return text.replace(strings.replaceFrom, () => strings.replaceBy as string);
}
