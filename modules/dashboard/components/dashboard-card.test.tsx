/*
 * Checks the card frame at two levels: the count helpers as plain functions, then the rendered
 * card for its picture, background and completed state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/test-utils';

import { DashboardCard, getCardPercentage, isCardCompleted } from './dashboard-card';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock(
  'expo-router',
  () => jest.requireActual('../screens/dashboard-test-helpers').expoRouterMock,
);

// Covers string counts, missing counts and a zero total. `toBe` compares with `Object.is`, so the
// NaN rows match.
test.each([
  [1, 1, true, 100],
  [0, 1, false, 0],
  ['1', 1, true, 100],
  [undefined, undefined, false, Number.NaN],
  [0, 0, false, Number.NaN],
])('completed %p of %p: done %s, ring %p', (completed, total, done, percentage) => {
  expect(isCardCompleted(completed, total)).toBe(done);
  expect(getCardPercentage(completed, total)).toBe(percentage);
});

// The background column counts only as null or not null; `bogus` stands for a type found in no
// table.
test.each([
  ['painScore', 'card-animation', 'card-background'],
  ['voice', 'card-voice-picture', 'card-background'],
  ['questionnaires', 'card-animation', null],
  ['bogus', null, null],
])('a %s card: content %s, background %s', (type, content, background) => {
  renderWithProviders(<DashboardCard type={type} headerContent={null} completed={0} total={1} />);
  for (const [id, expected] of [
    ['card-animation', content === 'card-animation'],
    ['card-voice-picture', content === 'card-voice-picture'],
    ['card-background', background !== null],
  ] as const) {
    // The query form returns an empty list instead of throwing, which lets one line check both
    // presence and absence.
    expect(screen.queryAllByTestId(id).length > 0).toBe(expected);
  }
});

test('a completed card: the strip, no press look, and the press still reaches the card', () => {
  const onCardPress = jest.fn();
  renderWithProviders(
    <DashboardCard
      type="physio"
      headerContent={null}
      completed={1}
      total={1}
      onCardPress={onCardPress}
    />,
  );
  expect(screen.getByText('Completed')).toBeTruthy();
  // A button says it is done by its name, never by a checked state a button does not take.
  const card = screen.getByRole('button', { name: /Completed/ });
  expect(card.props['aria-checked']).toBeUndefined();
  // Takes the first match, since the id may be found on more than one element.
  fireEvent.press(screen.getAllByTestId('card-physio')[0]);
  expect(onCardPress).toHaveBeenCalledTimes(1);
  // Still looping under the strip.
  expect(screen.getAllByTestId('card-animation')[0].props).toMatchObject({
    autoPlay: true,
    loop: true,
  });
});
