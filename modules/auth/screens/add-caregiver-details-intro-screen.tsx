import { View } from 'react-native';

import { ROUTES, routeTo } from '@/lib/navigation';
import { AppText } from '@/components/app-text';
import { BackButton, Button } from '@/components/button';
import { PageContainer } from '@/components/page-container';
import { ResponsiveInset } from '@/components/responsive-inset';
import { useAppRouter } from '@/lib/navigation/app-router';
import { RegisterCaregiverIcon } from '@/modules/auth/illustrations/register-caregiver-icon';
import { createStyleSheet, hexToRGBA, useStyles, useTranslations } from '@/native';

const sheet = createStyleSheet((theme) => ({
  page: { justifyContent: 'flex-start', alignItems: 'stretch' },
  back: { alignSelf: 'flex-start' },
  content: { flex: 1, justifyContent: 'center' },
  icon: { alignSelf: 'center', marginVertical: 20 },
  title: {
    textAlign: 'left',
  },
  subtitle: {
    marginTop: 15,
    textAlign: 'left',
  },
}));

/** Caregiver intro: what a caregiver is, before the caregiver's details are asked for. */
export function AddCaregiverDetailsIntroScreen() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  return (
    <PageContainer background={hexToRGBA(theme.colors.violet5, 40)} style={styles.page}>
      <ResponsiveInset />
      <View style={styles.back}>
        <BackButton />
      </View>
      <View style={styles.content}>
        <View style={styles.icon} testID="caregiver-intro-icon" aria-hidden>
          <RegisterCaregiverIcon />
        </View>
        <AppText
          role="heading"
          preset="cardHeading"
          color="blue1"
          style={styles.title}
          testID="caregiver-intro-title"
        >
          {t('AddCaregiverDetailsIntroScreen.title')}
        </AppText>
        <AppText
          preset="pageText"
          color="blue1"
          style={styles.subtitle}
          testID="caregiver-intro-subtitle"
        >
          {t('AddCaregiverDetailsIntroScreen.subtitle')}
        </AppText>
      </View>
      <Button
        testID="caregiver-intro-cta"
        variant="orange"
        size="tall"
        tx="AddCaregiverDetailsIntroScreen.cta"
        onPress={() => router.push(routeTo(ROUTES.auth.caregiverDetails))}
      />
    </PageContainer>
  );
}
