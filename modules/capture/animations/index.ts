// The capture activities' animations, kept as data inside the app (written by
// tools/gen-capture-animations.mjs). The five tutorial pages are also shown by the help page.
import type { LottieSource } from '@/components/lottie';

import introAnimation from './intro-animation.json';
import outroAnimation from './outro-animation.json';
import submittingAnimation from './submitting-animation.json';
import tutorialAnimation1 from './tutorial-animation-1.json';
import tutorialAnimation2 from './tutorial-animation-2.json';
import tutorialAnimation3 from './tutorial-animation-3.json';
import tutorialAnimation4 from './tutorial-animation-4.json';
import tutorialAnimation5 from './tutorial-animation-5.json';
import tutorialEndAnimation from './tutorial-end-animation.json';

export const CameraActivityTutorialAnimation1: LottieSource = tutorialAnimation1;
export const CameraActivityTutorialAnimation2: LottieSource = tutorialAnimation2;
export const CameraActivityTutorialAnimation3: LottieSource = tutorialAnimation3;
export const CameraActivityTutorialAnimation4: LottieSource = tutorialAnimation4;
export const CameraActivityTutorialAnimation5: LottieSource = tutorialAnimation5;
export const CameraActivityTutorialEndAnimation: LottieSource = tutorialEndAnimation;
export const CameraActivityIntroAnimation: LottieSource = introAnimation;
export const CameraActivityOutroAnimation: LottieSource = outroAnimation;
export const CameraActivitySubmittingAnimation: LottieSource = submittingAnimation;
