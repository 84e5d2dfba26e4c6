// The care-plan cards' looping animations, kept as data inside the app (written by
// tools/gen-careplan-animations.mjs). Each document is parsed once, when this module loads, and
// every card of its type shares it.
import type { LottieSource } from '@/components/lottie';

import journey from './activity-journey.json';
import painScore from './activity-pain-score.json';
import physio from './activity-physio.json';
import questionnaires from './activity-questionnaires.json';

export const ActivityPainScoreAnimation: LottieSource = painScore;
export const ActivityPhysioAnimation: LottieSource = physio;
export const ActivityQuestionnairesAnimation: LottieSource = questionnaires;
export const ActivityJourneyAnimation: LottieSource = journey;
