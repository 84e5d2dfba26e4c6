import { useMemo } from 'react';
import { View } from 'react-native';

import { ROUTES, routeTo } from '@/lib/navigation';
import { BackButton, Button } from '@/components/button';
import { ResponsiveInset } from '@/components/responsive-inset';
import { SheetPage } from '@/components/sheet-page';
import { useWebviewUrl } from '@/components/webview';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, useStyles } from '@/native';
import { TERMS_AND_CONDITIONS_URL } from '@/native/config';

const sheet = createStyleSheet(() => ({
  back: { alignItems: 'flex-start', paddingHorizontal: 16, paddingBottom: 20 },
  cta: { paddingHorizontal: 16 },
}));

/** Terms of use: the hosted terms page and the button by which the patient agrees. */
export function TermsAndConditionsIntroScreen() {
  const { styles, theme } = useStyles(sheet);
  const router = useAppRouter();
  const { formatUrl } = useWebviewUrl();
  // Formed as the hosted-page preloader forms it, so the cached page can serve.
  const url = useMemo(() => formatUrl(TERMS_AND_CONDITIONS_URL, { noPadding: true }), [formatUrl]);

  return (
    <SheetPage
      background={theme.colors.white}
      showLogo={false}
      webviewUrl={url}
      headerContent={
        <>
          <ResponsiveInset />
          <View style={styles.back}>
            <BackButton />
          </View>
        </>
      }
    >
      <View style={styles.cta}>
        <Button
          testID="terms-cta"
          variant="orange"
          size="tall"
          tx="TermsAndConditionsScreen.cta"
          onPress={() => router.push(routeTo(ROUTES.auth.caregiverSuccess))}
        />
      </View>
    </SheetPage>
  );
}
