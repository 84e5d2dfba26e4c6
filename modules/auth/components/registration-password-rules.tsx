/*
 * Shows the password rule as one translated sentence with a bold phrase nested inside it. The
 * length comes from the shared password rule constant, so the wording follows it when it changes.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/components/app-text';
import { PASSWORD_MIN_LENGTH } from '@/modules/auth/utils/password-rule';
import {
  createStyleSheet,
  renderLocalizedNumber,
  textFamilyStyle,
  textPresetStyle,
  useStyles,
  useTranslations,
} from '@/native';

/**
 * The preset is spread after the colour and before the alignment, so the alignment here has the
 * last word.
 */
const sheet = createStyleSheet((theme) => ({
  rules: {
    marginTop: 20,
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'body3Light'),
    textAlign: 'left',
  },
  bold: { ...textFamilyStyle(theme, 'SemiBold') },
}));

/** The password rule in words, its length part in bold. */
export function RegistrationPasswordRules({
  style,
  testID,
}: {
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  // Passed into the outer translation as an element, which lets each language place the bold part
  // where its grammar needs it.
  const charRules = (
    <AppText key="charRules" style={styles.bold}>
      {t('ChangePasswordScreen.charRules', {
        charLimit: renderLocalizedNumber(PASSWORD_MIN_LENGTH),
      })}
    </AppText>
  );
  return (
    <AppText testID={testID} style={[styles.rules, style]}>
      {t('ChangePasswordScreen.passwordRules', { charRules })}
    </AppText>
  );
}
