import type { ReactNode, Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputInstance,
  type TextInstance,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import {
  buildTextPresets,
  createStyleSheet,
  getIsRTL,
  localizeDigits,
  presetFollowsLanguage,
  textDirectionOf,
  textPresetStyle,
  toAsciiDigits,
  translateKey,
  useStyles,
  useTranslations,
  type ColorName,
  type TextPreset,
  type TranslationKey,
  type TranslationValues,
} from '@/native';

// The platform's font scaling is off for every text of the kit (the theme's sizes already carry
// the clamped system factor), and the writing direction follows the app's own language.
// Both are set on each element: React 19 ignores default props on function components.

const LEFT_TO_RIGHT = { writingDirection: 'ltr' } as const;
const RIGHT_TO_LEFT = { writingDirection: 'rtl' } as const;
// A left-to-right run in the right-to-left app keeps the side a right-to-left text would take.
const LEFT_TO_RIGHT_AT_THE_RIGHT = { writingDirection: 'ltr', textAlign: 'right' } as const;

/**
 * The writing direction of a text. In right to left, a text written wholly in a left-to-right
 * script (a unit such as "°C" or "mmHg", a name, an English title) is its own left-to-right run,
 * so its marks stay where it puts them ("°C", not "C°"); it still sits at the right unless its
 * style says where.
 */
function directionStyle(children: ReactNode, style?: StyleProp<TextStyle>) {
  if (!getIsRTL()) return LEFT_TO_RIGHT;
  const text = plainText(children);
  if (text === undefined || textDirectionOf(text) === 'rtl') return RIGHT_TO_LEFT;
  return StyleSheet.flatten(style)?.textAlign ? LEFT_TO_RIGHT : LEFT_TO_RIGHT_AT_THE_RIGHT;
}

// The text of children made only of strings and numbers ("{value} °C" gives two parts); a child
// element (a nested styled run) leaves the direction to the app's language.
function plainText(children: ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (!Array.isArray(children)) return undefined;
  let text = '';
  for (const child of children as unknown[]) {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else if (child !== null && child !== undefined && child !== false) return undefined;
  }
  return text;
}

/** A text given by its key, with the values of its placeholders. */
export type TextKeyProps = {
  tx?: TranslationKey;
  txValues?: TranslationValues;
};

export type AppTextProps = TextProps &
  TextKeyProps & {
    /** A named text style of the theme ("body3SemiBold"); `style` still wins over it. */
    preset?: TextPreset;
    /** A colour of the theme. */
    color?: ColorName;
    ref?: Ref<TextInstance>;
  };

const presetSheet = createStyleSheet((theme) => buildTextPresets(theme));

/** The looked-up text of a key, or what the caller gave (`children`) when there is no key. */
export function textOf(tx: TranslationKey | undefined, values?: TranslationValues): ReactNode {
  if (!tx) return undefined;
  const found = translateKey(tx, values ?? {});
  return found === false ? tx : found;
}

function StyledText({ preset, color, style, ...props }: AppTextProps) {
  const { styles, theme } = useStyles(presetSheet);
  const { locale } = useTranslations();
  // A preset with sizes per language is resolved for the language shown; the rest come from the
  // sheet, resolved once per theme.
  const presetStyle =
    preset && presetFollowsLanguage(preset)
      ? textPresetStyle(theme, preset, locale)
      : preset
        ? styles[preset]
        : null;
  return (
    <Text
      {...props}
      allowFontScaling={false}
      style={[
        directionStyle(props.children, [presetStyle, style]),
        presetStyle,
        color ? { color: theme.colors[color] } : null,
        style,
      ]}
    />
  );
}

// A keyed text follows the language itself, whether or not its screen does.
function KeyedText({ tx, txValues, ...props }: AppTextProps) {
  useTranslations();
  return <AppText {...props}>{textOf(tx, txValues)}</AppText>;
}

export function AppText({ tx, txValues, children, ...props }: AppTextProps) {
  if (tx) return <KeyedText tx={tx} txValues={txValues} {...props} />;
  if (props.preset || props.color) return <StyledText {...props}>{children}</StyledText>;
  const { style, ...rest } = props;
  return (
    <Text {...rest} allowFontScaling={false} style={[directionStyle(children, style), style]}>
      {children}
    </Text>
  );
}

export type AppTextInputProps = TextInputProps & {
  /** The placeholder given by its key. */
  placeholderTx?: TranslationKey;
  ref?: Ref<TextInputInstance>;
};

// The kit's fields draw their own focus frame; the browser's focus ring would show inside it.
// Its "auto" outline ignores a width of 0, so the style is set to a plain line as well.
const NO_BROWSER_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'solid', outlineWidth: 0 } as const) : null;

// A number keyboard types the digits of the patient's own script (Arabic-Indic, Devanagari,
// Tamil…). A field that asks for a number hands them on as ASCII digits, so every form, check and
// request reads one kind of digit and none is dropped or refused for its script.
const NUMBER_KEYBOARDS: ReadonlySet<string> = new Set([
  'number-pad',
  'decimal-pad',
  'numeric',
  'phone-pad',
]);
const NUMBER_INPUT_MODES: ReadonlySet<string> = new Set(['numeric', 'decimal', 'tel']);

/** Whether a field's keyboard is one for numbers (phone numbers and codes included). */
function takesNumbers({ keyboardType, inputMode }: TextInputProps): boolean {
  return (
    (keyboardType !== undefined && NUMBER_KEYBOARDS.has(keyboardType)) ||
    (inputMode !== undefined && NUMBER_INPUT_MODES.has(inputMode))
  );
}

export function AppTextInput({
  style,
  placeholderTx,
  placeholder,
  onChangeText,
  ...props
}: AppTextInputProps) {
  const readChange =
    onChangeText && takesNumbers(props)
      ? (text: string) => onChangeText(toAsciiDigits(text))
      : onChangeText;
  return (
    <TextInput
      {...props}
      onChangeText={readChange}
      placeholder={placeholderTx ? asText(textOf(placeholderTx)) : placeholder}
      allowFontScaling={false}
      style={[{ writingDirection: getIsRTL() ? 'rtl' : 'ltr' }, NO_BROWSER_FOCUS_RING, style]}
    />
  );
}

/** A looked-up text as a plain string, for props that take only text (placeholders, labels). */
/**
 * A text of the tables with its placeholders filled, as one plain text in the patient's
 * language and digits: what a screen reader is told (an accessible name, a value), where pieces
 * with elements inside could not go.
 */
export function plainTextOf(
  tx: TranslationKey,
  values: Readonly<Record<string, string | number>> = {},
): string {
  const found = translateKey(tx);
  const text = Array.isArray(found) ? found.join('') : found || tx;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name)
      ? localizeDigits(String(values[name]))
      : whole,
  );
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((part) => typeof part === 'string').join('');
  return '';
}
