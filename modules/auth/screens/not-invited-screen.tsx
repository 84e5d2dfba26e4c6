import { ROUTES, routeTo } from '@/lib/navigation';
import { asText } from '@/components/app-text';
import { IntroOutroStep } from '@/components/intro-outro-step';
import { useAppRouter } from '@/lib/navigation/app-router';
import { NotInvitedIcon } from '@/modules/auth/components/not-invited-icon';
import { createStyleSheet, textSizeStyle, useStyles, useTranslations } from '@/native';

const sheet = createStyleSheet((theme) => ({
  text: { ...textSizeStyle(theme, { small: 'body3', tall: 'body2' }) },
}));

/**
 * For a number the backend does not know: the support form, or back to correct the number.
 */
export function NotInvitedScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();

  return (
    <IntroOutroStep
      authFlow
      withBackButton
      withScrollView
      icon={<NotInvitedIcon />}
      title={asText(t('NotInvitedScreen.title'))}
      text={asText(t('NotInvitedScreen.subtitle'))}
      textStyle={styles.text}
      cta={asText(t('NotInvitedScreen.cta'))}
      onPress={() => router.push(routeTo(ROUTES.support))}
    />
  );
}
