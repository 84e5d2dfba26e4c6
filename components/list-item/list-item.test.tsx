/*
 * Checks the list row through what it draws: press feedback, dimming, text size by language,
 * toggle opacity, the order of its pieces, test ids and the tick. Styles are compared after
 * flattening, since the row passes them as arrays. The text-size cases set the device's language
 * first and then run the language setup, before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { THEMES } from '@/native';
import { setupLanguage } from '@/native/entry/setup-steps';
import { setDeviceLocale } from '@/native/device/memory-backing';

import { hasNoPressFeedback, ListItem } from './index';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

type Node = { props: Record<string, unknown> };
/**
 * Merges nested style arrays into one object, later entries winning; a node without a style gives
 * an empty object, so reading a key from it is undefined, not an error.
 */
const flat = (node: Node) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

// The third row is the telling one: an explicit false keeps the feedback although there is no
// press action.
test.each([
  [undefined, false, true],
  [undefined, true, false],
  [false, false, false],
  [true, true, true],
])('disabled %p with onPress %p -> no feedback %p', (disabled, hasOnPress, expected) => {
  expect(hasNoPressFeedback(disabled, hasOnPress)).toBe(expected);
});

test('a row without onPress is not dimmed; a disabled one is dimmed and ignores presses', () => {
  const onPress = jest.fn();
  const { rerender } = render(<ListItem text="Nurse" />);
  // Without `onPress` the feedback is off, but the row must not look disabled, so no opacity is
  // set at all.
  expect(flat(screen.getByTestId('list-item-button')).opacity).toBeUndefined();
  rerender(<ListItem text="Nurse" disabled onPress={onPress} />);
  fireEvent.press(screen.getByTestId('list-item-button'));
  expect(onPress).not.toHaveBeenCalled();
  expect(flat(screen.getByTestId('list-item-button')).opacity).toBe(0.6);
});

/**
 * Expected sizes are read from the theme, so a change to the theme's sizes does not break the
 * cases below.
 */
const { fontSizes } = THEMES.light;

// English uses the larger preset size and the other two languages the body2 size; the last row
// shows that a caller's `textStyle` beats the language's size.
test.each([
  ['en', undefined, fontSizes.body1.fontSize],
  ['ms', undefined, fontSizes.body2.fontSize],
  ['ta', undefined, fontSizes.body2.fontSize],
  ['ms', { fontSize: 16 }, 16],
])('main text size in %s with textStyle %p is %p', (locale, textStyle, size) => {
  // The order matters: the setup has to run after the device locale has changed, and both before
  // the render.
  setDeviceLocale(locale);
  setupLanguage();
  render(<ListItem text="Help" textStyle={textStyle} />);
  expect(flat(screen.getByText('Help')).fontSize).toBe(size);
});

test.each([
  ['off', 0.6],
  ['on', 1],
])('toggle row "%s" shows its text at opacity %p', (variant, opacity) => {
  render(<ListItem text="Reminders" showToggle variant={variant} />);
  expect(flat(screen.getByText('Reminders')).opacity).toBe(opacity);
});

test('arrow before toggle, by their default test ids', () => {
  render(<ListItem text="Menu" showArrow showToggle onPress={jest.fn()} />);
  // The tree is written out in drawing order, so a lower position in the string means drawn
  // earlier. A missing id gives -1, which the first check rules out.
  const tree = JSON.stringify(screen.toJSON());
  const arrow = tree.indexOf('"menu-arrow-right-icon"');
  const toggle = tree.indexOf('"notifications-toggle-icon"');
  expect(arrow).toBeGreaterThan(-1);
  expect(toggle).toBeGreaterThan(arrow);
});

test('a given testID names the row, the arrow and the toggle', () => {
  render(<ListItem text="Menu" showArrow showToggle testID="row" onPress={jest.fn()} />);
  // Button, arrow and toggle each take the given id, hence three.
  expect(screen.getAllByTestId('row')).toHaveLength(3);
  expect(screen.queryByTestId('menu-arrow-right-icon')).toBeNull();
});

test('selected shows the tick and applies selectedStyle after style', () => {
  render(
    <ListItem
      text="UK"
      selected
      style={{ backgroundColor: 'white' }}
      selectedStyle={{ backgroundColor: 'blue' }}
    />,
  );
  expect(screen.getByTestId('tick-icon')).toBeTruthy();
  // Both styles set the background, so blue shows that `selectedStyle` comes later in the list.
  expect(flat(screen.getByTestId('list-item-button')).backgroundColor).toBe('blue');
});
