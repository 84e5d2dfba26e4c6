import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/test-utils';

import { GamificationScreen, HistoryScreen, WhatsNextScreen } from './placeholder-screens';

jest.mock('expo-router', () => jest.requireActual('@/jest/recording-router').expoRouterMock);

describe('placeholder screens', () => {
  // Until the real title is drawn, the box that stands for it heads the screen, and only it.
  test.each([
    ['gamification', GamificationScreen, 'Placeholder for Title'],
    ['history', HistoryScreen, 'Placeholder for Month Year'],
    ["what's next", WhatsNextScreen, 'Placeholder for Title'],
  ])('%s is headed by its title box', (_name, Screen, title) => {
    renderWithProviders(<Screen />);
    expect(screen.getAllByRole('heading')).toEqual([screen.getByRole('heading', { name: title })]);
  });
});
