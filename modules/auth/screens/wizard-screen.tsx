import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from 'expo-router';

import { ROUTES, routeTo } from '@/lib/navigation';
import { PageContainer } from '@/components/page-container';
import { Pager } from '@/components/pager';
import { useAppRouter } from '@/lib/navigation/app-router';
import { Pagination } from '@/modules/auth/components/wizard-pagination';
import { loadWizardAnimations, WIZARD_PAGES } from '@/modules/auth/components/wizard-pages';
import { StepContainer } from '@/modules/auth/components/wizard-step-container';
import {
  createStyleSheet,
  hexToRGBA,
  LogError,
  selectByScreenHeight,
  setUserOnboardingDone,
  useStyles,
  vibrate,
} from '@/native';

export const ONBOARDING_FLAG_ERROR_TAG = 'WizardScreen.setUserOnboardingDone';

const sheet = createStyleSheet(() => ({}));

/** The first-run wizard: four pages that introduce the app before sign-in. */
export function WizardScreen() {
  const { theme } = useStyles(sheet);
  const router = useAppRouter();
  const [currentStep, setCurrentStep] = useState(0);
  const [animations] = useState(loadWizardAnimations);
  const finishing = useRef(false);

  // Coming back to the wizard (back from phone-number entry) allows finishing again.
  useFocusEffect(
    useCallback(() => {
      finishing.current = false;
    }, []),
  );

  const finish = useCallback(() => {
    if (finishing.current) return;
    finishing.current = true;
    vibrate('light');
    try {
      setUserOnboardingDone();
    } catch (failure) {
      // The wizard would show again at the next start; the patient goes on regardless.
      LogError(failure, ONBOARDING_FLAG_ERROR_TAG);
    }
    router.push(routeTo(ROUTES.auth.phoneEntry));
  }, [router]);

  const animationWidth = selectByScreenHeight(400, 480);

  const pages = WIZARD_PAGES.map((page, index) => (
    <StepContainer
      key={page.animation}
      animationSource={animations[page.animation]}
      shouldPlay={index === currentStep}
      animationWidth={animationWidth}
      title={page.title}
      text={page.text}
      backgroundColour={hexToRGBA(theme.colors[page.tint.colour], page.tint.opacity)}
      onSkipPress={finish}
    />
  ));

  return (
    <PageContainer ignoreSafeAreaTop noPadding>
      <Pager
        pages={pages}
        initialStep={0}
        actions={Pagination}
        onComplete={finish}
        onStepChange={setCurrentStep}
      />
    </PageContainer>
  );
}
