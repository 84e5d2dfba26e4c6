import {
  WizardAnimation1,
  WizardAnimation2,
  WizardAnimation3,
  WizardAnimation4,
} from '@/modules/auth/animations';
import type { LottieSource } from '@/components/lottie';
import type { TranslationKey } from '@/native';

type ThemeColour = 'violet6' | 'violet5' | 'green4' | 'orange3';

export type WizardPage = {
  title: TranslationKey;
  text: TranslationKey;
  /** Key of the page's animation in the screen's table. */
  animation: `step${number}`;
  tint: { colour: ThemeColour; opacity: number };
};

/** The four pages of the first-run wizard, in order. */
export const WIZARD_PAGES: readonly WizardPage[] = [
  {
    title: 'WizardScreenStep1.title',
    text: 'WizardScreenStep1.text',
    animation: 'step1',
    tint: { colour: 'violet6', opacity: 100 },
  },
  {
    title: 'WizardScreenStep2.title',
    text: 'WizardScreenStep2.text',
    animation: 'step2',
    tint: { colour: 'violet5', opacity: 60 },
  },
  {
    title: 'WizardScreenStep3.title',
    text: 'WizardScreenStep3.text',
    animation: 'step3',
    tint: { colour: 'green4', opacity: 30 },
  },
  {
    title: 'WizardScreenStep4.title',
    text: 'WizardScreenStep4.text',
    animation: 'step4',
    tint: { colour: 'orange3', opacity: 30 },
  },
];

/** The animation documents by key, loaded once by the wizard. */
export function loadWizardAnimations(): Record<string, LottieSource> {
  return {
    step1: WizardAnimation1,
    step2: WizardAnimation2,
    step3: WizardAnimation3,
    step4: WizardAnimation4,
  };
}
