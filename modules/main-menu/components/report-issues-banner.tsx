/*
 * Draws a gradient box with a text and a button that pushes the support screen. The route carries
 * the dashboard as `from`, and a return route that is not empty makes `getSupportCloseAction` pick
 * a replace with it, even when there is a screen to go back to.
 */
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, useStyles, useTranslations } from '@/native';

const sheet = createStyleSheet((theme) => ({
  box: {
    ...theme.borderRadius.large,
    overflow: 'hidden',
    paddingVertical: 16,
    paddingHorizontal: 20,
    gap: 16,
  },
  text: { textAlign: 'left' },
}));

/** Invites the patient to write to support; the form's close control then leads home. */
export function ReportIssuesBanner({ testID }: { testID?: string }) {
  // A given `testID` takes the place of both default ids, the text's and the button's.
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  // The two colours run corner to corner: `start` and `end` are fractions of the box, so (0, 0) is
  // its top left and (1, 1) its bottom right.
  const [from, to] = theme.gradients.gradient3;
  return (
    <LinearGradient
      colors={[from, to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.box}
    >
      <View>
        <AppText
          testID={testID ?? 'report-banner-text'}
          preset="body1Regular"
          color="white"
          style={styles.text}
        >
          {t('ReportIssuesBanner.text')}
        </AppText>
      </View>
      <Button
        testID={testID ?? 'report-banner-cta'}
        variant="yellow"
        size="short"
        text={asText(t('ReportIssuesBanner.cta'))}
        onPress={() => router.push(routeTo(ROUTES.support, { from: ROUTES.dashboard.home }))}
      />
    </LinearGradient>
  );
}
