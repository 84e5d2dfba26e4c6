/*
 * Checks the countdown and know-more cards in English and Arabic, mainly that numbers and drawings
 * follow the language and its direction. The device locale is set before rendering, and the
 * expected sides are read from the flattened styles of the rendered tree.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { setUserToken } from '@/native';
import { setDeviceLocale } from '@/native/device/memory-backing';
import { PATIENTS, record, resetMockRouter, TOKEN } from '@/modules/pre-op/test-helpers';

import { ActivityOpCountdown } from './activity-op-countdown';
import { PreOpKnowMore } from './pre-op-know-more';

jest.mock('expo-router', () => jest.requireActual('../test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();

beforeEach(() => {
  setUserToken(TOKEN);
  resetMockRouter();
});
// The locale outlives a render, and the spinner test expects English text without setting a
// language itself.
afterEach(() => setDeviceLocale('en', 'GB'));

/**
 * The locale has to be in place before the render. The record's dayno of -12 stands for a day
 * before the operation and is shown as 12.
 */
async function renderCountdown(language: string) {
  setDeviceLocale(language, 'GB');
  fetchMock.reply('GET', PATIENTS, { body: record({ dayno: -12 }) });
  renderWithProviders(<ActivityOpCountdown />);
  await waitFor(() => expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(1));
  await actAndSettle(() => undefined);
}

/** The countdown drawing's place in the card's row. */
const drawingPlace = () => {
  // Climbs from the drawing, found by its viewBox, and stops at the second host View: the first is
  // the absolute inner box, the second the place that holds the width and margin. If none is found
  // the result is undefined and the style checks fail.
  let node = screen.UNSAFE_getByProps({ viewBox: '0 0 128 138' }).parent;
  for (let views = 0; node; node = node.parent) {
    if ((node.type as unknown) === 'View' && (views += 1) === 2) break;
  }
  return StyleSheet.flatten(node?.props.style);
};

test('the spinner stands in the title while the record loads', () => {
  // A paused reply keeps the query pending, so the title is absent while the subtitle, which does
  // not depend on the data, is already there.
  fetchMock.pause('GET', PATIENTS);
  renderWithProviders(<ActivityOpCountdown />);
  expect(screen.queryByTestId('activity-op-countdown-title')).toBeNull();
  expect(screen.getByText('to your surgery')).toBeTruthy();
});

test('in Arabic the count is in Arabic-Indic digits and the drawing takes its place at the left', async () => {
  await renderCountdown('ar');
  expect(screen.getByTestId('activity-op-countdown-title')).toHaveTextContent(/١٢/);
  // In Arabic the end margin arrives as a physical left margin, so the test also makes sure that
  // the logical property is gone.
  expect(drawingPlace()).toMatchObject({ marginLeft: '5%', width: 128 });
  expect(drawingPlace()).not.toHaveProperty('marginEnd');
});

test('in English the drawing takes its place at the right, beside the texts', async () => {
  await renderCountdown('en');
  expect(screen.getByTestId('activity-op-countdown-title')).toHaveTextContent('12 days');
  // In left to right the end side is the right one.
  expect(drawingPlace()).toMatchObject({ marginEnd: '5%', width: 128 });
  expect(drawingPlace()).not.toHaveProperty('marginLeft');
});

// Each row gives the language, the expected side and the property that must be absent.
test.each([
  // Across from the title and the call to action, which stand at the start side.
  ['en', { end: 0 }, 'left'],
  ['ar', { left: 0 }, 'right'],
])('%s: the know-more drawing stands at the end side', (language, side, other) => {
  setDeviceLocale(language, 'GB');
  renderWithProviders(<PreOpKnowMore />);
  const drawing = StyleSheet.flatten(screen.getByTestId('pre-op-know-more-drawing').props.style);
  expect(drawing).toMatchObject({ position: 'absolute', bottom: -5, ...side });
  expect(drawing).not.toHaveProperty(other);
});
