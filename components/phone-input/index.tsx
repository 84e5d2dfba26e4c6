/*
 * Draws a phone field whose country lives in shared atoms and whose number is held by the owner.
 * The code button only flips isFilterVisibleAtom; the picker itself is not drawn here. Typed text
 * goes through changeNumber, which may first switch selectedCountryAtom and then hands the text to
 * the owner, who must pass it back as phone for it to stay in the field. Because the atoms are
 * shared, two fields under the same store show the same country.
 */
import { useId, useState, type Ref } from 'react';
import { type TextInputInstance, View } from 'react-native';
import { useAtom, useSetAtom } from 'jotai';

import { AppText, AppTextInput, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { ChevronDownIcon } from '@/components/icons';
import { Image } from '@/components/image';
import { INPUT_HEIGHT } from '@/components/input';
import { FieldColumn, fieldNameProps } from '@/components/input/field';
import {
  createStyleSheet,
  getIsRTL,
  keepLeftToRight,
  useStyles,
  useTranslations,
  textPresetStyle,
  textSizeStyle,
} from '@/native';
import { readInternationalNumber, type Country } from '@/native/countries';

import { isFilterVisibleAtom, selectedCountryAtom } from './atoms';

export { isFilterVisibleAtom, selectedCountryAtom } from './atoms';

export interface PhoneInputProps {
  /**
   * The text shown in the field, without the chosen country's code being added or removed. Missing
   * and empty are treated alike: the field is blank and the placeholder may show.
   */
  phone?: string;
  label?: string;
  /**
   * Blocks both the code button and typing, and draws the whole frame at half opacity.
   */
  disabled?: boolean;
  /**
   * An empty string counts as no error for the frame's colour.
   */
  error?: string;
  /**
   * Drops only the drawn placeholder; its text is still handed to fieldNameProps for naming the
   * field.
   */
  hidePlaceholder?: boolean;
  /**
   * Gets the whole text of the field after each change, including any calling code typed in front.
   */
  onPhoneNumberChange?: (text: string) => void;
  /**
   * Runs on the keyboard's submit key and receives no number; the owner uses the one it already
   * holds.
   */
  onSubmit?: () => void;
  /**
   * Goes to the text input itself, so the owner can focus it.
   */
  ref?: Ref<TextInputInstance>;
}

/** "+" and the calling code of the chosen country, or "-" while it has none. */
export function formatCallingCode(country: Pick<Country, 'callingCode'> | null | undefined) {
  // A calling code of 0 counts as none and gives "-", while 44 gives "+44".
  return country?.callingCode ? `+${country.callingCode}` : '-';
}

const sheet = createStyleSheet((theme) => {
  // The line between code and number belongs on the button's inner edge. A row is mirrored in a
  // right-to-left language, which puts the button on the right and its inner edge on the left.
  const separatorSide = getIsRTL() ? 'borderLeftWidth' : 'borderRightWidth';
  return {
    frame: {
      flexDirection: 'row',
      height: INPUT_HEIGHT,
      backgroundColor: theme.colors.white,
      boxShadow: theme.shadows.input,
      borderWidth: 1,
      borderColor: theme.colors.gray9,
      ...theme.borderRadius.medium,
      overflow: 'hidden',
    },
    frameFocused: { borderColor: theme.colors.violet1 },
    frameError: { borderColor: theme.colors.error1 },
    disabled: { opacity: 0.5 },
    codeButton: {
      width: 140,
      height: INPUT_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      [separatorSide]: 1,
      borderColor: theme.colors.gray8,
    },
    separatorFocused: { borderColor: theme.colors.violet1 },
    separatorError: { borderColor: theme.colors.error1 },
    flag: { width: 28, height: 21 },
    flagMissing: {
      width: 28,
      height: 21,
      backgroundColor: theme.colors.gray7,
      alignItems: 'center',
      justifyContent: 'center',
    },
    flagMissingText: { color: theme.colors.gray2, ...textSizeStyle(theme, 'body4') },
    code: {
      minWidth: 50,
      textAlign: 'center',
    },
    numberBox: { flex: 1, justifyContent: 'center' },
    number: {
      flex: 1,
      paddingHorizontal: 16,
      color: theme.colors.blue1,
      ...textPresetStyle(theme, 'body1Regular'),
    },
    placeholderLayer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 16,
      end: 16,
      justifyContent: 'center',
    },
    placeholder: {
      textAlign: 'left',
    },
  };
});

/**
 * Shared by the calling code and the number field, so both keep their digit order inside a
 * right-to-left screen.
 */
const LEFT_TO_RIGHT = { writingDirection: 'ltr' } as const;

/** A phone number in two pieces: the chosen country's calling code and the number itself. */
export function PhoneInput({
  phone,
  label,
  disabled,
  error,
  hidePlaceholder,
  onPhoneNumberChange,
  onSubmit,
  ref,
}: PhoneInputProps) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const [country, setCountry] = useAtom(selectedCountryAtom);
  // Only the setter is taken, so opening or closing the picker does not render this field again.
  const setFilterVisible = useSetAtom(isFilterVisibleAtom);
  const [focused, setFocused] = useState(false);
  // Given to both the column and the input's name props, which ties the visible label to the
  // field.
  const labelId = useId();
  const hasError = !!error;
  // Both parts are needed: a country with a flag but no calling code still shows the "?" box,
  // matching the "-" beside it.
  const showFlag = !!country?.callingCode && !!country?.flag;

  // A number typed with its own calling code ("+44 7700 900003", or the call prefix of the
  // country dialled from: "0044…" from Britain, "0011 44…" from Australia) names its country: the
  // code button follows it, unless the chosen country already has that code (several share one).
  // The country dialled from stays with it, so the rest of the number is read with that
  // country's prefix, not the called one's. The text itself goes to the screen as typed.
  const changeNumber = (text: string) => {
    // The chosen country is passed in because the call prefix depends on it. The result is empty
    // while the text names no country, and the choice then stays as it is.
    const typed = readInternationalNumber(text, country)?.country;
    if (typed && typed.callingCode !== country?.callingCode) {
      // The first switch records the country left behind, and later ones keep that record.
      // Starting from Australia and moving to Britain and then Ireland, dialledFrom is Australia
      // throughout. With no country chosen before, null becomes undefined.
      setCountry({ ...typed, dialledFrom: country?.dialledFrom ?? country ?? undefined });
    }
    onPhoneNumberChange?.(text);
  };

  // In both style lists the error entry follows the focus entry, so a focused field with an error
  // keeps the error colour. The placeholder is a layer of its own over the input: its side insets
  // of 16 match the input's padding, and it ignores touches so that a tap still reaches the field.
  // The value falls back to an empty string, which keeps the input controlled while phone is
  // missing.
  return (
    <FieldColumn label={label} labelId={labelId} error={error}>
      <View
        testID="phone-input-frame"
        style={[
          styles.frame,
          focused && styles.frameFocused,
          hasError && styles.frameError,
          disabled && styles.disabled,
        ]}
      >
        <Button
          testID="phone-code-button"
          // The flag says nothing a reader needs: the button tells what it does and the code.
          accessibilityLabel={`${asText(t('PhoneInput.codeTitle'))} ${formatCallingCode(country)}`}
          noPressFeedback
          disabled={disabled}
          onPress={() => setFilterVisible((visible) => !visible)}
          style={[
            styles.codeButton,
            focused && styles.separatorFocused,
            hasError && styles.separatorError,
          ]}
        >
          {showFlag ? (
            <Image source={country.flag} style={styles.flag} contentFit="cover" />
          ) : (
            <View style={styles.flagMissing}>
              <AppText style={styles.flagMissingText}>?</AppText>
            </View>
          )}
          <AppText
            preset="body1Light"
            color="blue1"
            style={[styles.code, LEFT_TO_RIGHT]}
            numberOfLines={1}
            testID="phone-calling-code"
          >
            {keepLeftToRight(formatCallingCode(country))}
          </AppText>
          <ChevronDownIcon color={theme.colors.gray6} />
        </Button>
        <View style={styles.numberBox}>
          {!phone && !hidePlaceholder ? (
            <View pointerEvents="none" style={styles.placeholderLayer}>
              <AppText
                preset="body1Questrial"
                color="gray4"
                style={styles.placeholder}
                numberOfLines={1}
              >
                {t('PhoneInput.placeholder')}
              </AppText>
            </View>
          ) : null}
          <AppTextInput
            {...fieldNameProps(label, labelId, asText(t('PhoneInput.placeholder')))}
            ref={ref}
            testID="phone-number-field"
            // Digits run left to right in every language; Arabic keeps the right alignment.
            style={[styles.number, { textAlign: getIsRTL() ? 'right' : 'left' }, LEFT_TO_RIGHT]}
            value={phone ?? ''}
            keyboardType="number-pad"
            returnKeyType="done"
            autoComplete="tel"
            readOnly={!!disabled}
            editable={!disabled}
            onChangeText={changeNumber}
            onSubmitEditing={() => onSubmit?.()}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </View>
      </View>
    </FieldColumn>
  );
}
PhoneInput.displayName = 'PhoneInput';
