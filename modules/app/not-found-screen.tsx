import { Stack, useRouter } from 'expo-router';
import { View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Logo } from '@/components/logo';
import { PageContainer } from '@/components/page-container';
import { createStyleSheet, selectByScreenHeight, useStyles, useTranslations } from '@/native';

const sheet = createStyleSheet((theme) => ({
  column: { alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  title: {
    textAlign: 'center',
    color: theme.colors.blue1,
    ...theme.fontFamilies.MontserratSemiBold,
    ...selectByScreenHeight(theme.fontSizes.body2, theme.fontSizes.title4),
  },
}));

/** Any address that no route matches. */
export function NotFoundScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useRouter();
  return (
    <PageContainer testID="not-found-screen">
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.column}>
        <Logo size="icon" />
        <AppText style={styles.title}>{t('NotFoundScreen.title')}</AppText>
        <Button
          variant="violet"
          link
          text={asText(t('NotFoundScreen.cta'))}
          onPress={() => router.push('/')}
          testID="not-found-home"
        />
      </View>
    </PageContainer>
  );
}
