/*
 * Draws the first-run page in three bands: a message naming the current language, the list to
 * choose another, and a button that leads on to the wizard. The message takes its language from
 * the translations hook, and the styles and the page height come from the stylesheet hook.
 * Continue replaces the route rather than pushing it, so going back from the wizard does not
 * return here.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { PageContainer } from '@/components/page-container';
import { ROUTES, routeTo } from '@/lib/navigation/routes';
import { useAppRouter } from '@/lib/navigation/app-router';
import {
  createStyleSheet,
  isSupportedLocale,
  textFamilyStyle,
  translationsLabels,
  useStyles,
  useTranslations,
} from '@/native';

import { LanguageSelector } from './language-selector';

/**
 * The message's lower margin depends on the window height, with 700 itself on the small side: 800
 * gives 24, 700 gives 8.
 */
const sheet = createStyleSheet((theme, window) => ({
  page: { justifyContent: 'flex-start' },
  message: {
    marginTop: 20,
    marginBottom: window.height > 700 ? 24 : 8,
    textAlign: 'center',
  },
  bold: { ...textFamilyStyle(theme, 'Bold') },
  list: { flex: 1, minHeight: 0 },
  footer: { paddingVertical: 16 },
}));

/** The first-run page: the language choice, then on to the wizard. */
export function WelcomeScreen() {
  const { styles, screenHeight } = useStyles(sheet);
  const { t, locale } = useTranslations();
  const router = useAppRouter();
  // The labels table is indexed only after the check; a locale outside it is shown as its bare
  // code.
  const languageName = isSupportedLocale(locale) ? translationsLabels[locale] : locale;

  return (
    // The page keeps to the window, so the list scrolls and the button stays in view.
    <PageContainer style={[styles.page, { height: screenHeight }]} testID="welcome-screen">
      <AppText preset="body2Regular" color="blue1" style={styles.message} testID="welcome-message">
        {t('SettingsLanguagesScreen.message', {
          language: (
            <AppText key="language" style={styles.bold}>
              {languageName}
            </AppText>
          ),
        })}
      </AppText>
      <View style={styles.list}>
        <LanguageSelector />
      </View>
      <View style={styles.footer}>
        <Button
          variant="orange"
          size="tall"
          tx="General.continue"
          onPress={() => router.replace(routeTo(ROUTES.wizard))}
          testID="welcome-continue"
        />
      </View>
    </PageContainer>
  );
}
