/*
 * Checks the code boxes at two levels: the pure functions from ./code-boxes on plain arrays, and
 * the rendered SmsCodeInput through fired events. A pattern such as 12_4 stands for an array of
 * boxes, with _ for an empty one. The typing helper feeds the boxes and focus of each update into
 * the next key, so whole sequences run without rendering. The component tests then check that such
 * updates reach the fields' values, the callbacks and the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { DIGITS_OF_EVERY_SCRIPT } from '@/jest/script-digits';
import { setDeviceLocale } from '@/native/device/memory-backing';

import { backspaceBox, boxesFromText, canSubmitCode, changeBox, joinBoxes } from './code-boxes';
import { codeAutoCompleteFor, SmsCodeInput } from './index';

/**
 * Gives one string per box, with _ turned into the empty string: 12_4 becomes '1', '2', '', '4'.
 */
const boxesOf = (pattern: string) => Array.from(pattern).map((c) => (c === '_' ? '' : c));

test.each([
  ['web', 'one-time-code'],
  ['android', 'sms-otp'],
])('the code boxes on %s ask to be filled with the code received as %s', (os, hint) => {
  expect(codeAutoCompleteFor(os)).toBe(hint);
});

describe('changeBox', () => {
  // Columns: boxes before, index of the edited box, the whole text its field now holds, boxes
  // after, reported code, box to focus next (null for no move), whether the text is accepted, and
  // whether a submit should be tried. In the second row the 3 fills box 2, 123 is reported and the
  // focus goes to box 3.
  test.each([
    ['____', 0, '1', '1___', '1', 1, true, false],
    ['12__', 2, '3', '123_', '123', 3, true, false],
    ['123_', 3, '4', '1234', '1234', null, true, true],
    ['12_4', 2, '3', '1234', '1234', 3, true, true],
    ['____', 0, 'a', '____', null, null, false, false],
    ['1___', 0, '', '____', '', null, true, false],
    // A digit typed into any box goes after the last filled one.
    ['____', 3, '6', '6___', '6', 1, true, false],
    ['6___', 3, '2', '62__', '62', 2, true, false],
    // A digit typed into a box that holds one replaces it there (beside it or over it).
    ['123_', 1, '25', '153_', '153', 2, true, false],
    ['123_', 1, '52', '153_', '153', 2, true, false],
    ['5___', 0, '56', '6___', '6', 1, true, false],
    ['1234', 1, '7', '1734', '1734', 2, true, true],
    // The last box corrected: the code with its new digit is submitted.
    ['1234', 3, '45', '1235', '1235', null, true, true],
    ['123_', 0, '1', '123_', '123', 1, true, false],
    // More than one character at once is a pasted code, from the first box on.
    ['____', 2, '123456', '1234', '1234', null, true, true],
    ['____', 3, '12', '12__', '12', null, true, true],
    ['____', 1, 'ab1c', 'ab1c', 'ab1c', null, true, true],
    ['9___', 0, '9482', '482_', '482', null, true, true],
  ] as const)(
    'boxes %s, box %i gets %p -> %s',
    (start, index, text, end, report, focus, accepted, trySubmit) => {
      const update = changeBox(boxesOf(start), index, text);
      // A refused text must leave the boxes as they were, so such a row is compared with its start
      // pattern. The letter typed alone is refused, and its report is null.
      expect(update.boxes).toEqual(accepted ? boxesOf(end) : boxesOf(start));
      expect(update.report).toBe(report);
      expect(update.focus).toBe(focus);
      // This flag is a request and not yet a submit: a pasted 12 sets it with two boxes still
      // empty. canSubmitCode has to agree before a code goes out.
      expect(update.trySubmit).toBe(trySubmit);
    },
  );
});

/**
 * Keys pressed one by one into the box that has the focus, as a keyboard sends them: each key
 * adds to what that box shows, a delete is the Backspace key; the focus follows the updates' moves.
 */
function typeKeys(start: string, focusAt: number, keys: readonly string[]) {
  let boxes: readonly string[] = boxesOf(start);
  let focused = focusAt;
  const reported: (string | null)[] = [];
  let submitted = false;
  for (const key of keys) {
    // A field sends its whole text and not the key, so a 5 typed into a box that shows 2 arrives
    // as 25.
    const update =
      key === 'Delete'
        ? backspaceBox(boxes, focused)
        : changeBox(boxes, focused, boxes[focused] + key);
    boxes = update.boxes;
    // A null focus means no move, so the next key goes into the same box.
    focused = update.focus ?? focused;
    reported.push(update.report);
    // Once true it stays true, so the result tells whether a submit was due at any key, not only
    // at the last one.
    submitted ||= update.trySubmit && canSubmitCode(update.report ?? '');
  }
  // Empty boxes are written as _ again, so that the result can be compared with a pattern such as
  // 626_.
  return { boxes: joinBoxes(boxes.map((box) => box || '_')), reported, submitted };
}

// From the last box, the 6 lands in box 0 and the focus moves to box 1, so the other keys follow
// in order. Over the full 1357 each key replaces one digit and moves on: 6357, 6257, 6267, 6268.
// In the row with a Delete, the focus stands in the empty box 3 after 626_, so the delete empties
// box 2 and goes back there for the next 6.
test.each([
  ['from the first box', '____', 0, ['6', '2', '6', '8'], '6268', true],
  ['from the second box', '____', 1, ['6', '2', '6', '8'], '6268', true],
  ['from the last box', '____', 3, ['6', '2', '6', '8'], '6268', true],
  ['from the first box over a refused code', '1357', 0, ['6', '2', '6', '8'], '6268', true],
  ['with the third digit deleted', '____', 3, ['6', '2', '6', 'Delete', '6', '8'], '6268', true],
  ['from the last box, three keys', '____', 3, ['6', '2', '6'], '626_', false],
] as const)(
  'a code typed key by key %s stands in the order typed',
  (_how, start, at, keys, end, done) => {
    const typed = typeKeys(start, at, keys);
    expect(typed.boxes).toBe(end);
    expect(typed.submitted).toBe(done);
  },
);

// A correction also moves the focus on: in the last row 5 replaces the 1, then 6 replaces the 2 in
// the next box, which gives 5634.
test.each([
  ['the second box', '123_', 1, ['5'], '153_', false],
  ['the second box, then the rest', '123_', 1, ['5', '3', '4'], '1534', true],
  ['the last box of a refused code', '1234', 3, ['5'], '1235', true],
  ['the first box of a full code, then the next', '1234', 0, ['5', '6'], '5634', true],
] as const)('correcting %s replaces its digit', (_how, start, at, keys, end, done) => {
  const typed = typeKeys(start, at, keys);
  expect(typed.boxes).toBe(end);
  expect(typed.submitted).toBe(done);
});

test('a code pasted into the last box fills the boxes from the first on', () => {
  // One key string of four characters stands for a paste: the empty last box gets all of it in a
  // single change, so one report is expected and not four.
  const typed = typeKeys('____', 3, ['6268']);
  expect(typed.boxes).toBe('6268');
  expect(typed.reported).toEqual(['6268']);
  expect(typed.submitted).toBe(true);
});

describe('backspaceBox', () => {
  // In an empty box the one before is emptied and gets the focus; in a filled box its own digit
  // goes and the focus stays. The empty first box has nothing before it, so nothing changes.
  test.each([
    ['12__', 2, '1___', 1],
    ['123_', 2, '12__', null],
    ['1___', 0, '____', null],
    ['____', 0, '____', null],
  ] as const)('boxes %s, backspace in box %i -> %s', (start, index, end, focus) => {
    const update = backspaceBox(boxesOf(start), index);
    expect(update.boxes).toEqual(boxesOf(end));
    // The expected report is the end pattern without its gaps. For four empty boxes that is the
    // empty string and not null, so even a backspace that removes nothing counts as an accepted
    // update.
    expect(update.report).toBe(end.replace(/_/g, ''));
    expect(update.focus).toBe(focus);
  });
});

// A short text is padded with empty boxes, so the result has four entries either way.
test('boxesFromText keeps the first four characters', () => {
  expect(boxesFromText('12')).toEqual(['1', '2', '', '']);
  expect(boxesFromText('123456')).toEqual(['1', '2', '3', '4']);
});

// Submitting needs both a full code and an enabled field; each of the two refused rows breaks one
// of these.
test.each([
  ['1234', false, true],
  ['123', false, false],
  ['1234', true, false],
])('code %p disabled %p can submit %p', (code, disabled, expected) => {
  expect(canSubmitCode(code, disabled)).toBe(expected);
});

describe('SmsCodeInput', () => {
  // Uses the default test id prefix, as no test here passes a testID.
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

  test('a code typed key by key into the last box, the focus staying there, goes in as typed', () => {
    const onSubmit = jest.fn();
    render(<SmsCodeInput onChangeText={jest.fn()} onSubmit={onSubmit} />);
    for (const digit of ['6', '2', '6', '8']) {
      // Box 3 is edited each time, wherever the component moves the focus. It stays empty until
      // the fourth digit, because the first three fill boxes 0 to 2, so its value is read again on
      // each pass.
      fireEvent.changeText(box(3), `${box(3).props.value}${digit}`);
    }
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['6', '2', '6', '8']);
    expect(onSubmit).toHaveBeenCalledWith('6268');
  });

  test("a digit typed beside a box's digit replaces it; the last box corrected submits", () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    render(<SmsCodeInput onChangeText={onChangeText} onSubmit={onSubmit} />);
    ['1', '2', '3'].forEach((digit, i) => fireEvent.changeText(box(i), digit));
    // The box shows 2, so a 5 typed after it arrives as 25, and the digit that was already there
    // has to give way.
    fireEvent.changeText(box(1), '25');
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['1', '5', '3', '']);
    expect(onChangeText).toHaveBeenLastCalledWith('153');
    fireEvent.changeText(box(3), '4');
    expect(onSubmit).toHaveBeenLastCalledWith('1534');
    fireEvent.changeText(box(3), '47');
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['1', '5', '3', '7']);
    expect(onSubmit).toHaveBeenLastCalledWith('1537');
    // One submit for 1534, when the last box is filled, and one for 1537, when it is corrected.
    // The change to 153 in between is too short to submit.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test.each(DIGITS_OF_EVERY_SCRIPT)('a code typed in %s digits goes in as ASCII', (_script, d) => {
    const onSubmit = jest.fn();
    render(<SmsCodeInput onChangeText={jest.fn()} onSubmit={onSubmit} />);
    // The digits are picked by their value, so these four spell 4821 in the script of the row.
    [d[4], d[8], d[2], d[1]].forEach((digit, i) => fireEvent.changeText(box(i), digit));
    expect(onSubmit).toHaveBeenCalledWith('4821');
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
    // The empty string differs from 4821, the value taken last, so the effect does not skip it and
    // the boxes are emptied.
    rerender(<SmsCodeInput value="" onChangeText={jest.fn()} />);
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['', '', '', '']);
  });

  test('in Arabic the boxes stay in a left-to-right row, so digits fill from the left', () => {
    setDeviceLocale('ar');
    render(<SmsCodeInput onChangeText={jest.fn()} />);
    const row = screen.getByTestId('sms-code-input-row');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
    // The locale is set outside the rendered tree, so it is put back for the tests that follow.
    setDeviceLocale('en');
  });

  test('backspace in an empty box empties the one before', () => {
    const onChangeText = jest.fn();
    render(<SmsCodeInput onChangeText={onChangeText} />);
    fireEvent.changeText(box(0), '12');
    // The text 12 has filled boxes 0 and 1, so box 2 is empty. A delete there changes no text,
    // which is why a key press is fired and not a text change.
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(box(1).props.value).toBe('');
    expect(onChangeText).toHaveBeenLastCalledWith('1');
  });
});
