import { ROUTES, routeTo } from '@/lib/navigation';
import { asText } from '@/components/app-text';
import { IntroOutroStep } from '@/components/intro-outro-step';
import { useAppRouter } from '@/lib/navigation/app-router';
import { PasswordChangeSuccessIcon } from '@/modules/auth/illustrations/password-change-success-icon';
import { useTranslations } from '@/native';

const REGISTER_DONE_BACKGROUND = require('@/assets/images/content/register-done-background.png');

/** End of profile creation: everything is set; the gatekeeper opens the patient's home. */
export function AddCaregiverDetailsSuccessScreen() {
  const { t } = useTranslations();
  const router = useAppRouter();
  return (
    <IntroOutroStep
      authFlow
      backgroundImage={REGISTER_DONE_BACKGROUND}
      icon={<PasswordChangeSuccessIcon />}
      title={asText(t('AddCaregiverDetailsSuccessScreen.title'))}
      text={asText(t('AddCaregiverDetailsSuccessScreen.subtitle'))}
      cta={asText(t('AddCaregiverDetailsSuccessScreen.cta'))}
      onPress={() => router.replace(routeTo(ROUTES.auth.gatekeeper))}
    />
  );
}
