/*
 * Draws an SMS code as a row of one-digit fields and keeps them in step with the parent. A text
 * change or a Backspace goes through a pure function from ./code-boxes, which returns an update;
 * apply then stores the boxes, reports the code, moves the focus and submits if canSubmitCode
 * agrees. The boxes are held in state for drawing and in a ref for the handlers, and the two must
 * be set together. A value changed by the parent refills the boxes through an effect, unless it is
 * the code reported last.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, View, type ColorValue, type TextInputInstance } from 'react-native';

import { AppTextInput, plainTextOf } from '@/components/app-text';
import { FieldColumn } from '@/components/input/field';

import {
  createStyleSheet,
  UNMIRRORED_ROW,
  useStyles,
  useTranslations,
  textPresetStyle,
} from '@/native';

import {
  backspaceBox,
  boxesFromText,
  canSubmitCode,
  changeBox,
  CODE_LENGTH,
  EMPTY_BOXES,
  type BoxUpdate,
  type Boxes,
} from './code-boxes';

export { CODE_LENGTH } from './code-boxes';

// The hint that offers the code just received: Android's own name for it, and on web the
// standard one (a browser does not know Android's and offers nothing).
export function codeAutoCompleteFor(os: string) {
  return os === 'web' ? 'one-time-code' : 'sms-otp';
}

export interface SmsCodeInputProps {
  /**
   * Left undefined, the boxes follow the typing alone.
   */
  value?: string;
  onChangeText: (code: string) => void;
  /**
   * Called after onChangeText with the same code.
   */
  onSubmit?: (code: string) => void;
  label?: string;
  error?: string;
  disabled?: boolean;
  cursorColor?: ColorValue;
  testID?: string;
}

/**
 * The box has a transparent border from the start, so the focus styles only change its colour and
 * the content does not shift.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-evenly',
    gap: 12,
  },
  box: {
    flex: 1,
    maxWidth: 68,
    height: 74,
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    boxShadow: theme.shadows.input,
    borderWidth: 1,
    borderColor: 'transparent',
    textAlign: 'center',
    color: theme.colors.black,
    ...textPresetStyle(theme, 'title3Bold'),
  },
  focused: { borderColor: theme.colors.violet1 },
  focusedError: { borderColor: theme.colors.error1 },
  disabled: { backgroundColor: theme.colors.gray8, color: theme.colors.gray3, opacity: 0.5 },
  errorGap: { marginTop: 8 },
}));

/** Four one-digit boxes for an SMS code; accepts a pasted or autofilled code. */
export function SmsCodeInput({
  value,
  onChangeText,
  onSubmit,
  label,
  error,
  disabled,
  cursorColor,
  testID,
}: SmsCodeInputProps) {
  const { styles, theme } = useStyles(sheet);
  // The boxes' names follow the language.
  useTranslations();
  const [boxes, setBoxes] = useState<Boxes>(EMPTY_BOXES);
  // Chooses the highlighted border. A blur clears it only while it still names the blurred box, so
  // a blur that arrives after the next box's focus does not wipe out the new index.
  const [focused, setFocused] = useState<number | null>(null);
  // The handlers read this and not the state, so a second event that arrives before the next
  // render builds on the first instead of undoing it.
  const boxesRef = useRef<Boxes>(EMPTY_BOXES);
  // The code last passed to onChangeText or taken from value. It tells the parent's echo of a
  // report from a value the parent set itself.
  const lastReported = useRef<string>('');
  const previousValue = useRef(value);
  const fields = useRef<(TextInputInstance | null)[]>([]);

  useEffect(() => {
    if (value === previousValue.current) return;
    previousValue.current = value;
    // A parent that stores the reported code passes it straight back. A refill from that echo
    // would close gaps: boxes 1_34 reported as 134 would turn into 134_.
    if (value !== undefined && value !== lastReported.current) {
      const next = boxesFromText(value);
      lastReported.current = value;
      boxesRef.current = next;
      setBoxes(next);
    }
  }, [value]);

  const apply = (update: BoxUpdate) => {
    // A null report marks a refused text, so the boxes, the focus and the parent are left alone.
    if (update.report === null) return;
    boxesRef.current = update.boxes;
    setBoxes(update.boxes);
    lastReported.current = update.report;
    onChangeText(update.report);
    if (update.focus !== null) fields.current[update.focus]?.focus();
    // Comes after the focus move, because a corrected digit in a full code can do both: 1234 with
    // a 7 in box 1 moves on to box 2 and is submitted. Dismissing last leaves the keyboard closed.
    if (update.trySubmit && canSubmitCode(update.report, disabled)) {
      Keyboard.dismiss();
      onSubmit?.(update.report);
    }
  };

  const color = cursorColor ?? theme.colors.violet1;

  return (
    <FieldColumn label={label} error={error} errorStyle={styles.errorGap}>
      {/* Digits fill from left to right in every language: the row is not mirrored. */}
      <View style={[styles.row, UNMIRRORED_ROW]} testID={`${testID ?? 'sms-code-input'}-row`}>
        {boxes.map((box, index) => (
          <AppTextInput
            // The boxes are a fixed row of four.
            key={index}
            ref={(field) => {
              fields.current[index] = field;
            }}
            testID={`${testID ?? 'sms-code-input'}-${index}`}
            // Each box says which digit of the code it holds, after the field's label if any.
            aria-label={[
              label,
              plainTextOf('Accessibility.codeBox', { index: index + 1, total: boxes.length }),
            ]
              .filter(Boolean)
              .join(' ')}
            value={box}
            style={[
              styles.box,
              focused === index && (error ? styles.focusedError : styles.focused),
              disabled && styles.disabled,
            ]}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={codeAutoCompleteFor(Platform.OS)}
            textContentType="oneTimeCode"
            readOnly={!!disabled}
            editable={!disabled}
            cursorColor={color}
            selectionColor={color}
            onFocus={() => setFocused(index)}
            onBlur={() => setFocused((current) => (current === index ? null : current))}
            onChangeText={(text) => apply(changeBox(boxesRef.current, index, text))}
            onKeyPress={({ nativeEvent }) => {
              // A Backspace in an empty field changes no text, so this event is the only sign of
              // it. In a filled box the text change comes after the key press and reads the ref
              // already updated here.
              if (nativeEvent.key === 'Backspace') apply(backspaceBox(boxesRef.current, index));
            }}
          />
        ))}
      </View>
    </FieldColumn>
  );
}
