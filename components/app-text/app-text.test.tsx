/*
 * Checks how a text gets its writing direction from the app's language and its own characters, and
 * how a number field changes the digits it reports. The direction is worked out while rendering,
 * so each of those cases sets the device locale first and then reads the resulting style. The
 * input cases set no locale, since the keyboard props alone decide whether digits are converted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextInputProps } from 'react-native';

import { setDeviceLocale } from '@/native/device/memory-backing';

import { AppText, AppTextInput } from './index';

/**
 * The style is an array with the direction first and the caller's style last; flattening lets
 * later entries win, which gives the value that takes effect.
 */
const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style as object) as Record<string, unknown>;

describe('AppText writing direction', () => {
  // In English the direction is settled before the text is looked at, so even Arabic letters give
  // "ltr". In Arabic "°C" is left to right with no side named, so "right" is added.
  // `toMatchObject` ignores keys a row leaves out.
  test.each([
    // In Arabic a text written wholly in Latin letters is its own left-to-right run, still at
    // the right unless its style names a side.
    ['ar', '°C', undefined, { writingDirection: 'ltr', textAlign: 'right' }],
    ['ar', 'mmHg', { textAlign: 'left' as const }, { writingDirection: 'ltr', textAlign: 'left' }],
    ['ar', 'درجة الحرارة', undefined, { writingDirection: 'rtl' }],
    ['ar', '٩٩٩', undefined, { writingDirection: 'rtl' }],
    ['en', 'Hello', undefined, { writingDirection: 'ltr' }],
    ['en', 'مرحبا', undefined, { writingDirection: 'ltr' }],
    // A phone number, a date or a time in Western digits keeps its groups in their order.
    ['ar', '+44 20 0000 0000', undefined, { writingDirection: 'ltr', textAlign: 'right' }],
    ['ar', '11/01/2027', undefined, { writingDirection: 'ltr', textAlign: 'right' }],
  ])('%s: %j', (language, text, style, expected) => {
    setDeviceLocale(language);
    render(
      <AppText testID="text" style={style}>
        {text}
      </AppText>,
    );
    expect(styleOf('text')).toMatchObject(expected);
  });

  // A preset takes another path through the component, where the preset's style and the caller's
  // are searched together for a named side.
  test('a preset text takes the same direction', () => {
    setDeviceLocale('ar');
    render(
      <AppText testID="text" preset="body3Regular">
        Is this normal?
      </AppText>,
    );
    expect(styleOf('text')).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
  });

  // Children given as an array are joined before the check: `[115, '/', 75]` is read as "115/75",
  // numbers included.
  test.each([
    [['36.5', ' ', '°C'], 'ltr'],
    [[115, '/', 75], 'ltr'],
    [['١٢', ' ', 'أيام'], 'rtl'],
  ])('children in parts read as one text: %j', (parts, direction) => {
    setDeviceLocale('ar');
    render(<AppText testID="text">{parts}</AppText>);
    expect(styleOf('text')).toMatchObject({ writingDirection: direction });
  });

  // The children are a string and an element. The element stops the joining, so the Latin words
  // are not considered and the Arabic "rtl" applies.
  test('a nested run leaves the direction to the language', () => {
    setDeviceLocale('ar');
    render(
      <AppText testID="text">
        Call <AppText>999</AppText>
      </AppText>,
    );
    expect(styleOf('text')).toMatchObject({ writingDirection: 'rtl' });
  });
});

describe('AppTextInput digits', () => {
  // Either `keyboardType` or `inputMode` can mark a number field; with neither, the text passes
  // unchanged. Only digits are converted, so "١٢٠ / ٨٠" keeps its spaces and slash as "120 / 80".
  test.each<[TextInputProps, string]>([
    [{ keyboardType: 'number-pad' }, '120 / 80'],
    [{ keyboardType: 'decimal-pad' }, '120 / 80'],
    [{ keyboardType: 'phone-pad' }, '120 / 80'],
    [{ inputMode: 'numeric' }, '120 / 80'],
    [{ keyboardType: 'default' }, '١٢٠ / ٨٠'],
    [{ keyboardType: 'email-address' }, '١٢٠ / ٨٠'],
    [{}, '١٢٠ / ٨٠'],
  ])('a field with %p hands on "١٢٠ / ٨٠" as %p', (keyboard, handed) => {
    const onChangeText = jest.fn();
    render(<AppTextInput testID="field" {...keyboard} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), '١٢٠ / ٨٠');
    expect(onChangeText).toHaveBeenCalledWith(handed);
  });
});
