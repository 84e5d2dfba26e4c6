import { useRef, useState, type ReactNode } from 'react';
import { type TextInputInstance, View } from 'react-native';

import { AppText, AppTextInput, asText } from '@/components/app-text';
import {
  createStyleSheet,
  getIsRTL,
  parseStringValueNumbersWithPonctuation,
  textPresetStyle,
  type TranslationKey,
  UNMIRRORED_ROW,
  useStyles,
  useTranslations,
} from '@/native';

const WHOLE_NUMBER = /^\d+$/;

/** The two fields of a stored pressure: empty for a short text, else the pieces around "/". */
export function splitBloodPressure(value: string): [string, string] {
  if (value.length < 3) return ['', ''];
  const [systolic = '', diastolic = ''] = value.split('/');
  return [systolic, diastolic];
}

/**
 * The pressure value of the two fields: empty only when both are, "S/D" with leading zeros
 * dropped from two whole numbers, and otherwise what was typed, so that the save's check refuses
 * it with the range rather than as a missing value (and never sends 0/0 for an untouched pair).
 */
export function composeBloodPressure(systolic: string, diastolic: string): string {
  if (systolic === '' && diastolic === '') return '';
  if (WHOLE_NUMBER.test(systolic) && WHOLE_NUMBER.test(diastolic)) {
    return `${Number(systolic)}/${Number(diastolic)}`;
  }
  return `${systolic}/${diastolic}`;
}

export type FormItemProps = { label: TranslationKey | undefined; rightSection: ReactNode };

/** One row of the form: the label at the start, the given piece at the end. */
export function FormItem({ label, rightSection }: FormItemProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.item}>
      <AppText preset="body3Regular" color="gray3" style={styles.label} tx={label} />
      <View style={styles.right}>{rightSection}</View>
    </View>
  );
}

export type MeasureInputProps = {
  measurement: string;
  disabled?: boolean;
  onChangeText: (value: string) => void;
  /** The sign and the unit the box holds: its name for a screen reader (its "0" says nothing). */
  sign?: TranslationKey;
  unit?: TranslationKey;
};

/** A box's spoken name: what it holds and in which unit ("Systolic, mmHg"). */
export function boxName(parts: (string | undefined)[]): string {
  return parts.filter((part) => !!part).join(', ');
}

/**
 * The single value, cleaned as typed. It takes any length: a value longer than a reading can be
 * is refused by the save with its range, never cut without a word.
 */
export function MeasureInput({
  measurement,
  disabled,
  onChangeText,
  sign,
  unit,
}: MeasureInputProps) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  return (
    <AppTextInput
      testID="observation-measure-input"
      accessibilityLabel={boxName([sign && asText(t(sign)), unit && asText(t(unit))])}
      style={[styles.input, styles.measure, { textAlign: getIsRTL() ? 'left' : 'right' }]}
      value={measurement}
      // The decimal pad exists on Android too (the punctuation keyboard is iOS-only); in
      // Arabic it types Arabic-Indic digits, which the cleaning reads.
      keyboardType="decimal-pad"
      returnKeyType="done"
      placeholder="0"
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      autoFocus
      editable={!disabled}
      onChangeText={(text) => onChangeText(parseStringValueNumbersWithPonctuation(text))}
    />
  );
}

/** The value a stored pressure starts with, composed from its two fields as the input shows them. */
export function initialBloodPressure(value: string): string {
  return composeBloodPressure(...splitBloodPressure(value));
}

/**
 * Upper and lower blood pressure, composed into one value after every change. The boxes stand
 * systolic, "/", diastolic from left to right in every language, as the pair is read and shown
 * everywhere else ("120/80"), so a reading is typed as it is seen. Their number keyboards hand
 * on ASCII digits whatever the script typed.
 */
export function BloodPressureInput({
  measurement,
  disabled,
  onChangeText,
  unit,
}: MeasureInputProps) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const unitText = unit ? asText(t(unit)) : undefined;
  const [initial] = useState(() => splitBloodPressure(measurement));
  const [systolic, setSystolic] = useState(initial[0]);
  const [diastolic, setDiastolic] = useState(initial[1]);
  const diastolicRef = useRef<TextInputInstance>(null);
  const textAlign = getIsRTL() ? 'left' : 'right';

  const change = (upper: string, lower: string) => {
    setSystolic(upper);
    setDiastolic(lower);
    onChangeText(composeBloodPressure(upper, lower));
  };

  return (
    <View style={[styles.pressure, UNMIRRORED_ROW]} testID="observation-pressure-row">
      <AppTextInput
        testID="observation-systolic-input"
        accessibilityLabel={boxName([asText(t('General.systolic')), unitText])}
        style={[styles.input, styles.part, { textAlign }]}
        value={systolic}
        keyboardType="number-pad"
        returnKeyType="next"
        submitBehavior="submit"
        placeholder="0"
        autoFocus
        editable={!disabled}
        onChangeText={(text) => change(text, diastolic)}
        onSubmitEditing={() => diastolicRef.current?.focus()}
      />
      <AppText preset="body1Regular" color="gray4">
        /
      </AppText>
      <AppTextInput
        ref={diastolicRef}
        testID="observation-diastolic-input"
        accessibilityLabel={boxName([asText(t('General.diastolic')), unitText])}
        style={[styles.input, styles.part, { textAlign }]}
        value={diastolic}
        keyboardType="number-pad"
        returnKeyType="done"
        placeholder="0"
        editable={!disabled}
        onChangeText={(text) => change(systolic, text)}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  item: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  input: {
    ...textPresetStyle(theme, 'body1SemiBold'),
    color: theme.colors.blue1,
    paddingVertical: 4,
  },
  // As wide as its side of the row: a field sized by its own text would run past the card's
  // edge at the start of the row in right to left.
  measure: { minWidth: 100, width: '100%' },
  part: { width: 48 },
  pressure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
}));
