import { Stack } from 'expo-router';
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Logo } from '@/components/logo';
import { PageContainer } from '@/components/page-container';
import { ROUTES, routeTo } from '@/lib/navigation/routes';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, useStyles } from '@/native';

const sheet = createStyleSheet((theme) => ({
  column: { alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  title: {
    textAlign: 'center',
  },
}));

/** Any address that no route matches. */
export function NotFoundScreen() {
  const { styles } = useStyles(sheet);
  const router = useAppRouter();
  return (
    <PageContainer testID="not-found-screen">
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.column}>
        <Logo size="icon" />
        <AppText
          role="heading"
          preset="notFoundTitle"
          color="blue1"
          style={styles.title}
          tx="NotFoundScreen.title"
        />
        <Button
          variant="violet"
          link
          tx="NotFoundScreen.cta"
          onPress={() => router.push(routeTo(ROUTES.root))}
          testID="not-found-home"
        />
      </View>
    </PageContainer>
  );
}
