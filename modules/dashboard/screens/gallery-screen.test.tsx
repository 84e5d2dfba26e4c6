import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, createAppPolicyQueryClient, renderWithProviders } from '@/jest/test-utils';
import { setUserToken } from '@/native';
import { KORVEL_URL } from '@/native/config';
import { storeLanguage } from '@/native/i18n/use-translations';

import type { MediaItem } from '../gallery/media';
import { TOKEN } from './dashboard-test-helpers';
import { GalleryScreen } from './gallery-screen';

jest.mock('expo-router', () => jest.requireActual('./dashboard-test-helpers').expoRouterMock);

const MEDIA = '/api/mobile/v1/patients/media/images';
const fetchMock = setupFetchMock();

const item = (id: number, dayno: number, photo = true, video = false): MediaItem => ({
  id,
  dayno,
  photoUrl: photo ? `${KORVEL_URL}/pictures/${id}.jpg` : null,
  videoUrl: video ? `${KORVEL_URL}/videos/${id}.mp4` : null,
  createdAt: '2026-12-28T09:12:00Z',
});
const WEEK = [item(1, 1), item(2, 2), item(3, 2, false, true), item(4, 3)];

beforeEach(() => setUserToken(TOKEN));
afterEach(() => jest.useRealTimers());

async function renderGallery() {
  renderWithProviders(<GalleryScreen />);
  await waitFor(() => expect(fetchMock.callsTo('GET', MEDIA)).toHaveLength(1));
  await actAndSettle(() => undefined);
}

describe('GalleryScreen', () => {
  test('days first, newest day first; pictures carry the token; all photos by week', async () => {
    fetchMock.reply('GET', MEDIA, { body: [WEEK] });
    await renderGallery();
    expect(screen.getByText('Your wound recovery')).toBeTruthy();
    const cards = screen.getAllByTestId(/^gallery-card-\d+$/).map((n) => n.props.testID);
    expect(cards).toEqual(['gallery-card-4', 'gallery-card-2', 'gallery-card-3', 'gallery-card-1']);
    const pictures = screen.getAllByTestId('gallery-card-picture');
    expect(pictures).toHaveLength(3);
    expect([pictures[0].props.source].flat()[0]).toEqual({
      uri: `${KORVEL_URL}/pictures/4.jpg?token=${TOKEN}`,
      cacheKey: 'carousel-item--4--photoUrl',
    });

    fireEvent.press(screen.getByTestId('gallery-tab-all'));
    expect(screen.getByText(/3 more wound photos/)).toBeTruthy();
    expect(screen.getByText('Week 1 of recovery')).toBeTruthy();
    expect(screen.getAllByTestId('gallery-cell')).toHaveLength(4);
    expect(screen.getAllByTestId('gallery-cell-missing')).toHaveLength(1);
    expect(fetchMock.callsTo('GET', MEDIA)).toHaveLength(1);
  });

  test('seven items: the showreel is ready; weeks without a photo are left out, latest first', async () => {
    const weeks = [
      [item(1, 1), item(2, 2), item(3, 3)],
      [item(8, 8, false, true)],
      [item(15, 15), item(16, 16), item(17, 17)],
    ];
    fetchMock.reply('GET', MEDIA, { body: weeks });
    await renderGallery();
    fireEvent.press(screen.getByTestId('gallery-tab-all'));
    expect(screen.getAllByTestId('gallery-showreel-ready').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^gallery-week-\d+$/).map((n) => n.props.testID)).toEqual([
      'gallery-week-3',
      'gallery-week-1',
    ]);
  });

  test('one item: a single card and no list', async () => {
    fetchMock.reply('GET', MEDIA, { body: [[item(1, 1)]] });
    await renderGallery();
    expect(screen.getByTestId('gallery-card-1')).toBeTruthy();
    expect(screen.queryByTestId('gallery-carousel')).toBeNull();
    expect(screen.getByTestId('gallery-tab-days')).toBeTruthy();
  });

  test.each([
    ['an empty reply', []],
    ['items without addresses', [[{ ...item(1, 1, false) }]]],
  ])('%s: the empty state and no tabs', async (_name, body) => {
    fetchMock.reply('GET', MEDIA, { body });
    await renderGallery();
    expect(screen.getByText("You didn't upload any pictures yet")).toBeTruthy();
    expect(screen.queryByTestId('gallery-tab-days')).toBeNull();
  });

  test.each([
    ['a new address for the same item makes a new cell, which shows it', '5-retaken.jpg', 1],
    ['the same address keeps the failed cell and its drawing', '5.jpg', 0],
  ])('%s', async (_name, nextPicture, shown) => {
    const photo = (name: string) => ({ ...item(5, 1), photoUrl: `${KORVEL_URL}/pictures/${name}` });
    fetchMock.reply('GET', MEDIA, { body: [[photo('5.jpg')]] });
    const { queryClient } = renderWithProviders(<GalleryScreen />);
    await waitFor(() => expect(fetchMock.callsTo('GET', MEDIA)).toHaveLength(1));
    await actAndSettle(() => undefined);
    fireEvent.press(screen.getByTestId('gallery-tab-all'));
    fireEvent(screen.getByTestId('gallery-cell-picture'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByTestId('gallery-cell-missing')).toBeTruthy();

    fetchMock.reply('GET', MEDIA, { body: [[photo(nextPicture)]] });
    await actAndSettle(() => queryClient.invalidateQueries());
    expect(fetchMock.callsTo('GET', MEDIA)).toHaveLength(2);
    const pictures = screen.queryAllByTestId('gallery-cell-picture');
    expect(pictures).toHaveLength(shown);
    expect(screen.queryAllByTestId('gallery-cell-missing')).toHaveLength(1 - shown);
    if (shown) {
      expect([pictures[0].props.source].flat()[0]).toEqual({
        uri: `${KORVEL_URL}/pictures/${nextPicture}?token=${TOKEN}`,
      });
    }
  });

  test('a read that keeps failing ends in a retry after its last try, not the empty state', async () => {
    jest.useFakeTimers();
    fetchMock.reply('GET', MEDIA, { status: 500, body: { errorCode: 500 } });
    // The app's own retry policy, which the render helper otherwise turns off.
    const queryClient = createAppPolicyQueryClient();
    renderWithProviders(<GalleryScreen />, { queryClient });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000 + 2000 + 100);
    });
    // Three tries failed: the screen still waits for the fourth.
    expect(fetchMock.callsTo('GET', MEDIA)).toHaveLength(3);
    expect(screen.queryByTestId('read-failed-retry')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(fetchMock.callsTo('GET', MEDIA)).toHaveLength(4);
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
    expect(screen.queryByText("You didn't upload any pictures yet")).toBeNull();
    fetchMock.reply('GET', MEDIA, { body: [WEEK] });
    await actAndSettle(() => fireEvent.press(screen.getByTestId('read-failed-retry')));
    await actAndSettle(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('gallery-card-4')).toBeTruthy();
  });
});

describe.each([
  // Taken at 09:12 UTC, 04:12 in New York, where the tests run.
  ['en', 'Wound photo, 28 December 2026, 04:12'],
  ['ar', 'صورة الجرح، ٢٨ ديسمبر ٢٠٢٦, 04:12'],
])('in %s each wound photo', (language, name) => {
  beforeEach(() => storeLanguage(language));
  afterEach(() => storeLanguage('en'));

  test('says what it shows and when it was taken, by day and by week', async () => {
    fetchMock.reply('GET', MEDIA, { body: [WEEK] });
    await renderGallery();
    expect(screen.getAllByLabelText(name)).toEqual(screen.getAllByTestId('gallery-card-picture'));
    fireEvent.press(screen.getByTestId('gallery-tab-all'));
    expect(screen.getAllByLabelText(name)).toEqual(screen.getAllByTestId('gallery-cell-picture'));
  });
});
