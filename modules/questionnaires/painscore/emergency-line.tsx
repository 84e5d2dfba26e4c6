import { Linking, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/app-text';
import { LogError, createStyleSheet, useStyles, useTranslations } from '@/native';
import { getPreferedCountry } from '@/native/countries';

import { AlertSquareIcon } from '../drawings/alert-square-icon';
import { getEmergencyNumber } from './painscore-rules';

export const EMERGENCY_CALL_ERROR_TAG = 'PainscoreWizardScreen.emergencyCall';

const sheet = createStyleSheet((theme) => ({
  line: { textAlign: 'center' },
  call: { textDecorationLine: 'underline' },
  alertCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 12,
  },
}));

/**
 * "In an emergency please call 999": the number is the region's emergency number, written as it
 * is, and its underlined part opens the phone's dialler on it.
 */
export function EmergencyLine({
  withAlertSign,
  style,
}: {
  withAlertSign?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const phoneNumber = getEmergencyNumber(getPreferedCountry());

  const call = () => {
    Linking.openURL(`tel:${phoneNumber}`).catch((error: unknown) =>
      LogError(error, EMERGENCY_CALL_ERROR_TAG),
    );
  };

  return (
    <View style={style} testID="painscore-emergency">
      {withAlertSign ? (
        <View style={styles.alertCircle} testID="painscore-emergency-alert">
          <AlertSquareIcon width={32} height={32} color={theme.colors.error1} />
        </View>
      ) : null}
      <AppText preset="body3Light" color="error1" style={styles.line}>
        {t('PainscoreWizardScreen.emergencyText')}
        <AppText
          preset="body3Light"
          color="error1"
          style={styles.call}
          onPress={call}
          accessibilityRole="link"
          testID="painscore-emergency-call"
          tx="PainscoreWizardScreen.emergencyCallText"
          txValues={{ phoneNumber }}
        />
      </AppText>
    </View>
  );
}
