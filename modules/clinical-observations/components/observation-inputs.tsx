import { useRef, useState, type ReactNode } from 'react';
import { type TextInputInstance, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/app-text';
import {
  createStyleSheet,
  getIsRTL,
  parseStringValueNumbersWithPonctuation,
  textPresetStyle,
  type TranslationKey,
  useStyles,
} from '@/native';

export const MEASURE_MAX_LENGTH = 6;
export const PRESSURE_PART_MAX_LENGTH = 3;

const WHOLE_NUMBER = /^\d+$/;

/** The two fields of a stored pressure: empty for a short text, else the pieces around "/". */
export function splitBloodPressure(value: string): [string, string] {
  if (value.length < 3) return ['', ''];
  const [systolic = '', diastolic = ''] = value.split('/');
  return [
    systolic.slice(0, PRESSURE_PART_MAX_LENGTH),
    diastolic.slice(0, PRESSURE_PART_MAX_LENGTH),
  ];
}

/**
 * The pressure value of the two fields: "S/D" only from two whole numbers above 0, else the
 * empty value, so an untouched, half-cleared or zero pair is refused rather than sent as 0/0.
 */
export function composeBloodPressure(systolic: string, diastolic: string): string {
  if (!WHOLE_NUMBER.test(systolic) || !WHOLE_NUMBER.test(diastolic)) return '';
  const upper = Number(systolic);
  const lower = Number(diastolic);
  return upper > 0 && lower > 0 ? `${upper}/${lower}` : '';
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
};

/** The single value: numbers and punctuation, cleaned as typed. */
export function MeasureInput({ measurement, disabled, onChangeText }: MeasureInputProps) {
  const { styles } = useStyles(sheet);
  return (
    <AppTextInput
      testID="observation-measure-input"
      style={[styles.input, styles.measure, { textAlign: getIsRTL() ? 'left' : 'right' }]}
      value={measurement.slice(0, MEASURE_MAX_LENGTH)}
      maxLength={MEASURE_MAX_LENGTH}
      keyboardType="numbers-and-punctuation"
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

/** Upper and lower blood pressure, composed into one value after every change. */
export function BloodPressureInput({ measurement, disabled, onChangeText }: MeasureInputProps) {
  const { styles } = useStyles(sheet);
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
    <View style={styles.pressure}>
      <AppTextInput
        testID="observation-systolic-input"
        style={[styles.input, styles.part, { textAlign }]}
        value={systolic}
        maxLength={PRESSURE_PART_MAX_LENGTH}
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
        style={[styles.input, styles.part, { textAlign }]}
        value={diastolic}
        maxLength={PRESSURE_PART_MAX_LENGTH}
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
  measure: { minWidth: 100 },
  part: { width: 48 },
  pressure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
}));
