/*
 * Renders PhoneInput inside a jotai Provider with a store made for the test, so the chosen country
 * and the picker's state start fresh and can be set or read from outside. Typing is simulated by
 * change events that carry the whole text, and the results are read from the owner's callback, the
 * store or the screen. The phone prop is not fed back in the typing tests, so the field's own
 * value plays no part in them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createStore, Provider } from 'jotai';

import { DIGITS_OF_EVERY_SCRIPT, inScript } from '@/jest/script-digits';
import { getCountryByRegion } from '@/native/countries';

import { isFilterVisibleAtom, selectedCountryAtom } from './atoms';
import { formatCallingCode, PhoneInput, type PhoneInputProps } from './index';

// Lets a component that calls useRouter render without a router around it.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

type Node = { props: Record<string, unknown> };
/**
 * Merges a style list into one object in which later entries win, and gives an empty object for a
 * node without style.
 */
const flat = (node: Node) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

/**
 * Returns the store so that a test can read the atoms afterwards. A test that needs a chosen
 * country passes in a store already holding it.
 */
function renderPhone(props: PhoneInputProps, store = createStore()) {
  render(
    <Provider store={store}>
      <PhoneInput {...props} />
    </Provider>,
  );
  return store;
}

test.each([
  [null, '-'],
  [{ callingCode: 44 }, '+44'],
  [{ callingCode: 0 }, '-'],
])('calling code of %p is %p', (country, text) => {
  // The cast lets null and bare records through the type check, as only callingCode matters here.
  expect(formatCallingCode(country as never)).toBe(text);
});

test('no country chosen: "?" flag and "-" code; the code button opens the picker', () => {
  const store = renderPhone({});
  expect(screen.getByText('?')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  fireEvent.press(screen.getByTestId('phone-code-button'));
  // The atom starts false, so one press flips it to true.
  expect(store.get(isFilterVisibleAtom)).toBe(true);
});

test('a chosen country shows its flag and code; typing goes to the screen as typed', () => {
  const store = createStore();
  // In the app a bundled flag is a number; under Jest it would be an object with the file's path.
  store.set(selectedCountryAtom, { ...getCountryByRegion('GB')!, flag: 7 });
  const onChange = jest.fn();
  renderPhone({ onPhoneNumberChange: onChange }, store);
  expect(screen.getByText('+44')).toBeTruthy();
  expect(screen.getByTestId('image')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('phone-number-field'), '07 700a');
  // The spaces and the letter come through: the field does not filter or format what is typed.
  expect(onChange).toHaveBeenCalledWith('07 700a');
});

// The first two rows name another country, by "+" or by Britain's call prefix 00, and 353 or 33
// differs from 44. The last two name none the field can use: one is a national number, and 999
// leads to no country.
test.each([
  ['+353 85 123 4567', 'IE'],
  ['0033 6 12 34 56 78', 'FR'],
  ['+44 7700 900003', 'GB'],
  ['07700 900003', 'GB'],
  ['+999 1', 'GB'],
])('typing %p beside +44 leaves the code button on %s', (typed, region) => {
  const store = createStore();
  const britain = { ...getCountryByRegion('GB')!, flag: 7 };
  store.set(selectedCountryAtom, britain);
  const onChange = jest.fn();
  renderPhone({ onPhoneNumberChange: onChange }, store);
  fireEvent.changeText(screen.getByTestId('phone-number-field'), typed);
  expect(store.get(selectedCountryAtom)?.code).toBe(region);
  // The chosen record stays as it was while the typed code is its own.
  if (region === 'GB') expect(store.get(selectedCountryAtom)).toBe(britain);
  expect(onChange).toHaveBeenCalledWith(typed);
});

// Typed key by key, as on the phone: once the button shows the called country, the rest of the
// number is still read with the call prefix of the country dialled from.
test.each([
  ['AU', '0011 44 7700 900003', 'GB'],
  ['AU', '00 44 7700 900003', 'AU'],
  ['US', '011 353 85 123 4567', 'IE'],
  ['US', '0044 7700 900003', 'US'],
  ['JP', '010 33 6 12 34 56 78', 'FR'],
  ['KR', '00700 44 7700 900003', 'GB'],
  ['GB', '0061 412 345 678', 'AU'],
])('from %s, typing %p moves the code button to %s', (from, typed, region) => {
  const store = createStore();
  store.set(selectedCountryAtom, getCountryByRegion(from)!);
  renderPhone({}, store);
  // Each event sees the country the previous one left in the store, which a single full-length
  // event would not test. From Australia, once 44 is recognised after 0011, Britain is chosen with
  // Australia as dialledFrom, so the longer texts are still read with 0011. Typing 00 44 there
  // changes nothing, because 00 is not Australia's prefix.
  for (let length = 1; length <= typed.length; length += 1) {
    fireEvent.changeText(screen.getByTestId('phone-number-field'), typed.slice(0, length));
  }
  expect(store.get(selectedCountryAtom)?.code).toBe(region);
  // Checks for the code within the text, which has passed through keepLeftToRight on its way to
  // the screen.
  expect(screen.getByTestId('phone-calling-code').props.children).toContain(
    `+${getCountryByRegion(region)!.callingCode}`,
  );
});

test.each(DIGITS_OF_EVERY_SCRIPT)(
  '%s digits reach the screen as ASCII digits',
  (_script, digits) => {
    const onChange = jest.fn();
    renderPhone({ onPhoneNumberChange: onChange });
    fireEvent.changeText(
      screen.getByTestId('phone-number-field'),
      inScript('07700 900003', digits),
    );
    // changeNumber hands its text on unchanged, so the digits must already be ASCII when the input
    // calls it.
    expect(onChange).toHaveBeenCalledWith('07700 900003');
  },
);

test('disabled: the code button does not open the picker, the number is read-only, half opacity', () => {
  const store = renderPhone({ disabled: true });
  fireEvent.press(screen.getByTestId('phone-code-button'));
  // False is also the atom's starting value, so this shows that the press never reached the
  // setter.
  expect(store.get(isFilterVisibleAtom)).toBe(false);
  expect(screen.getByTestId('phone-number-field').props.editable).toBe(false);
  expect(flat(screen.getByTestId('phone-input-frame')).opacity).toBe(0.5);
});

// Either a number or hidePlaceholder is enough to remove the placeholder.
test.each([
  [{}, true],
  [{ phone: '7700' }, false],
  [{ hidePlaceholder: true }, false],
])('placeholder with %p shown: %p', (props, shown) => {
  renderPhone(props);
  // The query returns an empty list when nothing matches, so one line serves both outcomes.
  expect(screen.queryAllByText('Phone number')).toHaveLength(shown ? 1 : 0);
});

test('an error colours the frame, beating focus, and is shown below', () => {
  renderPhone({ error: 'Invalid number' });
  // Focus makes both border colours apply at once; without it the test would not show which one
  // wins.
  fireEvent(screen.getByTestId('phone-number-field'), 'focus');
  expect(flat(screen.getByTestId('phone-input-frame')).borderColor).toBe('#D92D20');
  expect(screen.getByText('Invalid number')).toBeTruthy();
});

test('the done key submits', () => {
  const onSubmit = jest.fn();
  renderPhone({ onSubmit });
  fireEvent(screen.getByTestId('phone-number-field'), 'submitEditing');
  expect(onSubmit).toHaveBeenCalled();
});
