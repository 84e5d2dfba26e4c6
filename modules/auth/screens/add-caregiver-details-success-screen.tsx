import { useRouter, type Href } from 'expo-router';

import { asText } from '@/components/app-text';
import { IntroOutroStep } from '@/components/intro-outro-step';
import { PasswordChangeSuccessIcon } from '@/modules/auth/illustrations/password-change-success-icon';
import { useTranslations } from '@/native';

export const GATEKEEPER_ROUTE = '/(onboarding)/auth/gatekeeper';

const REGISTER_DONE_BACKGROUND = require('@/assets/images/content/register-done-background.png');

/** End of profile creation: everything is set; the gatekeeper opens the patient's home. */
export function AddCaregiverDetailsSuccessScreen() {
  const { t } = useTranslations();
  const router = useRouter();
  return (
    <IntroOutroStep
      authFlow
      backgroundImage={REGISTER_DONE_BACKGROUND}
      icon={<PasswordChangeSuccessIcon />}
      title={asText(t('AddCaregiverDetailsSuccessScreen.title'))}
      text={asText(t('AddCaregiverDetailsSuccessScreen.subtitle'))}
      cta={asText(t('AddCaregiverDetailsSuccessScreen.cta'))}
      onPress={() => router.replace(GATEKEEPER_ROUTE as Href)}
    />
  );
}
