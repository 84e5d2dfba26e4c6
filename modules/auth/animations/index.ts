// The first-run wizard's animations, kept as data inside the app (written by
// tools/gen-wizard-animations.mjs).
import type { LottieSource } from '@/components/lottie';

import animation1 from './wizard-animation-1.json';
import animation2 from './wizard-animation-2.json';
import animation3 from './wizard-animation-3.json';
import animation4 from './wizard-animation-4.json';

export const WizardAnimation1: LottieSource = animation1;
export const WizardAnimation2: LottieSource = animation2;
export const WizardAnimation3: LottieSource = animation3;
export const WizardAnimation4: LottieSource = animation4;
