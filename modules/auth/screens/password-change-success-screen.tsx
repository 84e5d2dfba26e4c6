import { ROUTES, routeTo } from '@/lib/navigation';
import { asText } from '@/components/app-text';
import { IntroOutroStep } from '@/components/intro-outro-step';
import { useAppRouter } from '@/lib/navigation/app-router';
import { PasswordChangeSuccessIcon } from '@/modules/auth/illustrations/password-change-success-icon';
import { createStyleSheet, hexToRGBA, useStyles, useTranslations } from '@/native';

const sheet = createStyleSheet(() => ({}));

/** Confirms a changed password and leads back to phone-number entry. */
export function PasswordChangeSuccessScreen() {
  const { theme } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();

  return (
    <IntroOutroStep
      authFlow
      backgroundColor={hexToRGBA(theme.colors.violet5, 40)}
      icon={<PasswordChangeSuccessIcon />}
      title={asText(t('PasswordChangeSuccessScreen.message'))}
      text={asText(t('PasswordChangeSuccessScreen.text'))}
      cta={asText(t('PasswordChangeSuccessScreen.cta'))}
      onPress={() => router.replace(routeTo(ROUTES.auth.phoneEntry))}
    />
  );
}
