/*
 * Renders the tab bar with three options and checks which tab is drawn as active, what a press
 * reports and which background the active tab gets. The active tab is read from the drawn styles,
 * through the label colour, since the tests look at the output and not at the bar's state. The
 * later tests cover the disabled bar and the test ids that the buttons and the active background
 * carry.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { THEMES } from '@/native';

import { Tabs } from './index';

// The button's back control reads the router, which these tests do not need.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

/**
 * The order matters: the callback and `initialIndex` count from 0, so index 1 is "Week".
 */
const options = [{ text: 'Today' }, { text: 'Week' }, { text: 'Month' }];
const { colors } = THEMES.light;

/**
 * Picks the label drawn in the light theme's white. With no such label it gives undefined, and the
 * matcher that follows fails. The pattern repeats the texts of `options`, so a new option has to
 * be added here too.
 */
const activeLabel = () =>
  screen
    .getAllByText(/Today|Week|Month/)
    .find((node) => StyleSheet.flatten(node.props.style).color === colors.white);

test('the first tab is active at first; a press activates a tab and reports it each time', () => {
  const onActiveTabChange = jest.fn();
  render(
    <Tabs options={options} onActiveTabChange={onActiveTabChange} activeColor={colors.violet1} />,
  );
  expect(activeLabel()).toHaveTextContent('Today');
  const activeBackground = screen.getByTestId('active-color');
  expect(StyleSheet.flatten(activeBackground.props.style).backgroundColor).toBe(colors.violet1);
  expect(within(activeBackground).getByText('Today')).toBeTruthy();

  fireEvent.press(screen.getByText('Week'));
  expect(onActiveTabChange).toHaveBeenLastCalledWith(1);
  expect(activeLabel()).toHaveTextContent('Week');
  // "Week" is already active here, yet the press is reported again: the count goes from 1 to 2
  // with the same index.
  fireEvent.press(screen.getByText('Week'));
  expect(onActiveTabChange).toHaveBeenCalledTimes(2);
  expect(onActiveTabChange).toHaveBeenLastCalledWith(1);
  expect(StyleSheet.flatten(screen.getByText('Today').props.style).color).toBe(colors.gray3);
});

test('a bar shown again can start on the tab its owner kept', () => {
  const onActiveTabChange = jest.fn();
  render(<Tabs options={options} initialIndex={1} onActiveTabChange={onActiveTabChange} />);
  expect(activeLabel()).toHaveTextContent('Week');
  // Starting on a given tab is not a press, so mounting reports nothing.
  expect(onActiveTabChange).not.toHaveBeenCalled();
});

test('a gradient wins over a colour for the active tab', () => {
  render(<Tabs options={options} activeColor="#123456" activeGradient={['#000000', '#ffffff']} />);
  expect(screen.getByTestId('linear-gradient')).toBeTruthy();
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
  // assertion.
  expect(screen.queryByTestId('active-color')).toBeNull();
});

test('while disabled a press changes nothing and calls nothing', () => {
  const onActiveTabChange = jest.fn();
  render(<Tabs options={options} onActiveTabChange={onActiveTabChange} disabled />);
  fireEvent.press(screen.getByText('Month'));
  expect(onActiveTabChange).not.toHaveBeenCalled();
  expect(activeLabel()).toHaveTextContent('Today');
});

test('a given test id is carried by every tab and by the active background', () => {
  render(<Tabs options={options} testID="range" activeGradient={['#000000', '#ffffff']} />);
  // three buttons and the gradient
  expect(screen.getAllByTestId('range')).toHaveLength(4);
  // The given id replaces the default "button" and is not added beside it.
  expect(screen.queryByTestId('button')).toBeNull();
});

test('without a test id the tabs carry "button"', () => {
  render(<Tabs options={options} />);
  expect(screen.getAllByTestId('button')).toHaveLength(3);
  expect(screen.getByTestId('active-color')).toBeTruthy();
});
