import { useRouter, type Href } from 'expo-router';

import { asText } from '@/components/app-text';
import { IntroOutroStep } from '@/components/intro-outro-step';
import { PasswordChangeSuccessIcon } from '@/modules/auth/illustrations/password-change-success-icon';
import { createStyleSheet, hexToRGBA, useStyles, useTranslations } from '@/native';

export const PHONE_ENTRY_ROUTE = '/(onboarding)/auth';

const sheet = createStyleSheet(() => ({}));

/** Confirms a changed password and leads back to phone-number entry. */
export function PasswordChangeSuccessScreen() {
  const { theme } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useRouter();

  return (
    <IntroOutroStep
      authFlow
      backgroundColor={hexToRGBA(theme.colors.violet5, 40)}
      icon={<PasswordChangeSuccessIcon />}
      title={asText(t('PasswordChangeSuccessScreen.message'))}
      text={asText(t('PasswordChangeSuccessScreen.text'))}
      cta={asText(t('PasswordChangeSuccessScreen.cta'))}
      onPress={() => router.replace(PHONE_ENTRY_ROUTE as Href)}
    />
  );
}
