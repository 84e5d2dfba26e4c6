/*
 * Renders the help index, two of the numbered pages and the photo tutorial, and checks what they
 * list, where presses lead and which arrows are active. The router is a shared mock that is reset
 * before each test, so navigation is read from its push calls. The arrow rule is tested as a plain
 * function, and the tutorial test then confirms it on the first page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actAndSettle, renderWithProviders } from '@/jest/test-utils';

import { mockRouter, resetMockRouter } from '../menu-test-helpers';
import {
  getTutorialArrows,
  HelpMessageCliniciansScreen,
  HelpScreen,
  HelpTakeWoundImageScreen,
  HelpWhyTakePhotosScreen,
} from './help-screens';

jest.mock('expo-router', () => jest.requireActual('../menu-test-helpers').expoRouterMock);

beforeEach(resetMockRouter);

test('the index lists five topics, a rule after each, and the banner opens support from home', async () => {
  renderWithProviders(<HelpScreen />);
  await actAndSettle(() => undefined);
  for (const topic of [
    'Why take photos?',
    'Taking a wound image',
    'Message clinicians',
    'Answer questions',
    'See exercise videos',
  ]) {
    expect(screen.getByText(topic)).toBeTruthy();
  }
  // The index draws a rule after the last topic too, so five topics give five rules.
  expect(screen.getAllByTestId('help-rule')).toHaveLength(5);
  await actAndSettle(() => fireEvent.press(screen.getByText('Why take photos?')));
  expect(mockRouter.push).toHaveBeenLastCalledWith('/main-menu/help-why-take-photos');
  await actAndSettle(() => fireEvent.press(screen.getAllByTestId('report-banner-cta')[0]));
  expect(mockRouter.push).toHaveBeenLastCalledWith({
    pathname: '/support',
    params: { from: '/dashboard' },
  });
});

// On these pages a rule stands only between points, so 15 points have 14 rules and 7 have 6.
test.each([
  [HelpTakeWoundImageScreen, 15],
  [HelpMessageCliniciansScreen, 7],
])('a numbered page shows its points with a rule between two', async (Page, count) => {
  renderWithProviders(<Page />);
  await actAndSettle(() => undefined);
  expect(screen.getAllByTestId('help-point')).toHaveLength(count);
  expect(screen.getAllByTestId('help-point-rule')).toHaveLength(count - 1);
});

// Steps count from 0, so a last step of 5 means six pages and step 5 is the closing one.
test.each([
  [0, { back: false, forward: true }],
  [3, { back: true, forward: true }],
  [5, { back: true, forward: false }],
])('on tutorial page %i the arrows are %j', (step, arrows) => {
  expect(getTutorialArrows(step, 5)).toEqual(arrows);
});

test('the tutorial opens on its first page with only the forward arrow active', async () => {
  renderWithProviders(<HelpWhyTakePhotosScreen />);
  await actAndSettle(() => undefined);
  expect(
    screen.getByText('Find a comfortable position to take a photo of your wound'),
  ).toBeTruthy();
  expect(screen.getAllByTestId('tutorial-back')[0]).toBeDisabled();
  expect(screen.getAllByTestId('tutorial-forward')[0]).toBeEnabled();
});
