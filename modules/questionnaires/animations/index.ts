// The hosted questionnaires' animations, kept as data inside the app (written by
// tools/gen-questionnaire-animations.mjs).
import type { LottieSource } from '@/components/lottie';

import intro from './questionnaire-intro.json';
import outro from './questionnaire-outro.json';

/** The intro of the PDQ and today's questionnaires: a clipboard turning into place. */
export const QuestionnaireIntroAnimation: LottieSource = intro;
/** The outro of the PDQ, today's and ObsQoR-11 questionnaires: a beating heart among confetti. */
export const QuestionnaireOutroAnimation: LottieSource = outro;
