import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { DIGITS_OF_EVERY_SCRIPT } from '@/jest/script-digits';
import { setDeviceLocale } from '@/native/device/memory-backing';

import { backspaceBox, boxesFromText, canSubmitCode, changeBox } from './code-boxes';
import { SmsCodeInput } from './index';

const boxesOf = (pattern: string) => Array.from(pattern).map((c) => (c === '_' ? '' : c));

describe('changeBox', () => {
  test.each([
    ['____', 0, '1', '1___', '1', 1, true, false],
    ['12__', 2, '3', '123_', '123', 3, true, false],
    ['123_', 3, '4', '1234', '1234', null, true, true],
    ['12_4', 2, '3', '1234', '1234', 3, true, true],
    ['____', 0, 'a', '____', null, null, false, false],
    ['1___', 0, '', '____', '', null, true, false],
    ['____', 2, '123456', '1234', '1234', null, true, true],
    ['____', 3, '12', '12__', '12', null, true, true],
    ['5___', 0, '56', '56__', '56', null, true, true],
    ['____', 1, 'ab1c', 'ab1c', 'ab1c', null, true, true],
    // Arabic keyboards: a typed digit and a pasted code go in as ASCII digits.
    ['12__', 2, '٣', '123_', '123', 3, true, false],
    ['____', 0, '٤٨٢١', '4821', '4821', null, true, true],
    ['____', 0, '٫', '____', null, null, false, false],
  ] as const)(
    'boxes %s, box %i gets %p -> %s',
    (start, index, text, end, report, focus, accepted, trySubmit) => {
      const update = changeBox(boxesOf(start), index, text);
      expect(update.boxes).toEqual(accepted ? boxesOf(end) : boxesOf(start));
      expect(update.report).toBe(report);
      expect(update.focus).toBe(focus);
      expect(update.trySubmit).toBe(trySubmit);
    },
  );
});

test.each(DIGITS_OF_EVERY_SCRIPT)('a %s four typed into a box is taken as 4', (_script, digits) => {
  const update = changeBox(boxesOf('123_'), 3, digits[4]);
  expect(update.boxes).toEqual(['1', '2', '3', '4']);
  expect(update.report).toBe('1234');
  expect(update.trySubmit).toBe(true);
});

describe('backspaceBox', () => {
  test.each([
    ['12__', 2, '1___', 1],
    ['123_', 2, '12__', null],
    ['1___', 0, '____', null],
    ['____', 0, '____', null],
  ] as const)('boxes %s, backspace in box %i -> %s', (start, index, end, focus) => {
    const update = backspaceBox(boxesOf(start), index);
    expect(update.boxes).toEqual(boxesOf(end));
    expect(update.report).toBe(end.replace(/_/g, ''));
    expect(update.focus).toBe(focus);
  });
});

test('boxesFromText keeps the first four characters', () => {
  expect(boxesFromText('12')).toEqual(['1', '2', '', '']);
  expect(boxesFromText('123456')).toEqual(['1', '2', '3', '4']);
});

test.each([
  ['1234', false, true],
  ['123', false, false],
  ['1234', true, false],
])('code %p disabled %p can submit %p', (code, disabled, expected) => {
  expect(canSubmitCode(code, disabled)).toBe(expected);
});

describe('SmsCodeInput', () => {
  const box = (i: number) => screen.getByTestId(`sms-code-input-${i}`);

  test('typing four digits reports each step, then dismisses the keyboard and submits', () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SmsCodeInput onChangeText={onChangeText} onSubmit={onSubmit} />);
    ['1', '2', '3', '4'].forEach((digit, i) => fireEvent.changeText(box(i), digit));
    expect(onChangeText.mock.calls.map((c) => c[0])).toEqual(['1', '12', '123', '1234']);
    expect(dismiss).toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledWith('1234');
  });

  test('while disabled nothing is submitted, also when a whole code arrives', () => {
    const onSubmit = jest.fn();
    render(<SmsCodeInput onChangeText={jest.fn()} onSubmit={onSubmit} disabled />);
    fireEvent.changeText(box(0), '9876');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(box(0).props.style).opacity).toBe(0.5);
  });

  test('a screen that sets the value refills the boxes; "" empties them', () => {
    const { rerender } = render(<SmsCodeInput value="" onChangeText={jest.fn()} />);
    rerender(<SmsCodeInput value="4821" onChangeText={jest.fn()} />);
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['4', '8', '2', '1']);
    rerender(<SmsCodeInput value="" onChangeText={jest.fn()} />);
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['', '', '', '']);
  });

  test('in Arabic the boxes stay in a left-to-right row, so digits fill from the left', () => {
    setDeviceLocale('ar');
    render(<SmsCodeInput onChangeText={jest.fn()} />);
    const row = screen.getByTestId('sms-code-input-row');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
    setDeviceLocale('en');
  });

  test('backspace in an empty box empties the one before', () => {
    const onChangeText = jest.fn();
    render(<SmsCodeInput onChangeText={onChangeText} />);
    fireEvent.changeText(box(0), '12');
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(box(1).props.value).toBe('');
    expect(onChangeText).toHaveBeenLastCalledWith('1');
  });
});
