/*
 * Checks the notice in two parts: the rendered strip with its announcement and wording, and the
 * web rule that decides which pages are kept at their end. The rule is a plain function of three
 * measurements and the notice's height, so it is tested with numbers and needs no browser layout.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/test-utils';

import { OfflineNotice } from './index';
// The web form's rule, by its file's name (Jest runs the phone's form of the notice).
import { showedItsEnd } from './keep-scroll-ends.web';

test('says that it waits for the connection, announced without interrupting', () => {
  renderWithProviders(<OfflineNotice visible />);
  const notice = screen.getByTestId('offline-notice');
  // The polite setting lets a screen reader finish what it is saying before it reads the notice.
  expect(notice.props).toMatchObject({ role: 'status', 'aria-live': 'polite' });
  expect(screen.getByText('No internet connection. Waiting to reconnect.')).toBeTruthy();
});

test('takes no place while nothing waits', () => {
  renderWithProviders(<OfflineNotice visible={false} />);
  expect(screen.queryByTestId('offline-notice')).toBeNull();
});

/**
 * With a height of 54 the rule accepts up to 55 hidden below, one being its tolerance. The first
 * row hides 903 - 508 - 341 = 54 and passes; the half-way row hides 903 - 508 - 200 = 195 and
 * fails.
 */
const NOTICE = 54;
test.each([
  [
    'at its end, now hiding the room the notice took',
    { clientHeight: 508, scrollHeight: 903, scrollTop: 341 },
    true,
  ],
  [
    'that fitted with its last row at the bottom edge',
    { clientHeight: 508, scrollHeight: 540, scrollTop: 0 },
    true,
  ],
  [
    'at its end still (no room taken from it)',
    { clientHeight: 508, scrollHeight: 903, scrollTop: 395 },
    true,
  ],
  ['scrolled half way', { clientHeight: 508, scrollHeight: 903, scrollTop: 200 }, false],
  [
    'at its top with more below than the room',
    { clientHeight: 508, scrollHeight: 903, scrollTop: 0 },
    false,
  ],
  ['that does not scroll', { clientHeight: 508, scrollHeight: 508, scrollTop: 0 }, false],
  [
    'not drawn (a hidden screen of a stack)',
    { clientHeight: 0, scrollHeight: 0, scrollTop: 0 },
    false,
  ],
])('a page %s showed its end: %p', (_name, page, kept) => {
  expect(showedItsEnd(page, NOTICE)).toBe(kept);
});
