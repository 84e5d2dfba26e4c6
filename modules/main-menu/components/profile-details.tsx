/*
 * Supplies the parts of the profile screen that are not input fields, each drawn from its props
 * alone, without state or requests. `ProfileFacts` uses `Form.Spacer` and so must stand inside a
 * `Form`; the phone row and the password entry have no such need.
 */
import { View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { Image } from '@/components/image';
import { ListItem } from '@/components/list-item';
import {
  createStyleSheet,
  dateFormats,
  keepLeftToRight,
  useStyles,
  useTranslations,
  type TranslationKey,
} from '@/native';
import type { Country } from '@/native/countries';
import { getFormattedTZDate } from '@/native/utils/dates';

import { Lock1Icon } from '../drawings/icons';
import { Form } from './form';
import { InfoBlock } from './info-block';

/**
 * A code outside 1 to 3, such as 0, reads as undefined here, and `getGenderKey` says so in its
 * return type, so a caller has to handle the missing text.
 */
const GENDER_KEYS: Record<number, TranslationKey> = {
  1: 'ProfileScreen.maleButton',
  2: 'ProfileScreen.femaleButton',
  3: 'ProfileScreen.otherButton',
};

/** The text of a gender code; nothing for any other code. */
export function getGenderKey(code: number): TranslationKey | undefined {
  return GENDER_KEYS[code];
}

/**
 * The flag box is 28 by 21, a ratio of 4:3; with `contentFit="cover"` a flag of another shape is
 * cropped to it, not stretched.
 */
const sheet = createStyleSheet((theme) => ({
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  flag: { width: 28, height: 21 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.gray7,
    paddingVertical: 30,
    marginTop: 30,
  },
  label: { textAlign: 'left' },
}));

/** The facts of the profile that the patient cannot change here: names, gender, date of birth. */
export function ProfileFacts({
  firstName,
  lastName,
  gender,
  dateOfBirth,
}: {
  firstName: string;
  lastName: string;
  gender: number;
  /**
   * Undefined or empty gives an empty line under the title, and the date formatter is not called.
   */
  dateOfBirth: string | undefined;
}) {
  const { t } = useTranslations();
  // Code 2 gives 'ProfileScreen.femaleButton', which is then translated; code 0 gives undefined,
  // and the block keeps its title above an empty line.
  const genderKey = getGenderKey(gender);
  return (
    <>
      <InfoBlock title={asText(t('ProfileScreen.inputFirstName'))} lines={[firstName]} />
      <Form.Spacer />
      <InfoBlock title={asText(t('ProfileScreen.inputLastName'))} lines={[lastName]} />
      <Form.Spacer />
      <InfoBlock
        title={asText(t('ProfileScreen.inputGender'))}
        lines={[genderKey ? asText(t(genderKey)) : '']}
      />
      <Form.Spacer />
      <InfoBlock
        title={asText(t('ProfileScreen.inputDateOfBirth'))}
        lines={[dateOfBirth ? getFormattedTZDate(dateOfBirth, dateFormats.full) : '']}
      />
    </>
  );
}

/** The phone number the patient signs in with, after its country's flag and calling code. */
export function ProfilePhone({ country, phone }: { country: Country | null; phone: string }) {
  // With calling code 44 and phone "123" the row shows the flag and "+44 123"; with no country, or
  // one without a calling code, it shows "123" alone. The sign, code and number go through
  // `keepLeftToRight` as one string, so they are treated as a single run of text.
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  return (
    <>
      <AppText preset="body3Regular" color="gray3" style={styles.label}>
        {t('ProfileScreen.inputPhone')}
      </AppText>
      <View style={styles.phoneRow} testID="profile-phone">
        {country?.callingCode ? (
          <>
            <Image source={country.flag} style={styles.flag} contentFit="cover" />
            <AppText preset="body1Regular" color="blue1">
              {keepLeftToRight(`+${country.callingCode} ${phone}`)}
            </AppText>
          </>
        ) : (
          <AppText preset="body1Regular" color="blue1">
            {keepLeftToRight(phone)}
          </AppText>
        )}
      </View>
    </>
  );
}

/** The way to a new password, under the form. */
export function ResetPasswordEntry({ onPress }: { onPress: () => void }) {
  // Where a press leads is left to the caller; this part only sets the row apart from the form
  // above with a top border and 30 points of space on each side of that border.
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  return (
    <View style={styles.footer}>
      <ListItem
        testID="profile-reset-password"
        text={asText(t('ProfileScreen.resetPasswordText'))}
        leftSection={<Lock1Icon width={16} height={18} color={theme.colors.violet1} />}
        showArrow
        onPress={onPress}
      />
    </View>
  );
}
