import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/test-utils';
import { queryKeys } from '@/lib/api';
import { getPreferedLanguageCode } from '@/native';

import { LanguageSelector } from './language-selector';

function renderSelector() {
  const rendered = renderWithProviders(<LanguageSelector />);
  const invalidate = jest.spyOn(rendered.queryClient, 'invalidateQueries');
  return { ...rendered, invalidate };
}

const invalidatedKeys = (invalidate: jest.SpyInstance) =>
  invalidate.mock.calls.map(([filters]) => (filters as { queryKey: unknown }).queryKey);

test('the 20 languages in order, each with its own and its English name; the current one marked', () => {
  renderSelector();
  const rows = screen.getAllByTestId(/^language-[a-z]{2}$/);
  expect(rows.map((row) => row.props.testID)).toEqual(
    [
      'ar',
      'bn',
      'en',
      'es',
      'fr',
      'gu',
      'hi',
      'id',
      'it',
      'jp',
      'ms',
      'nl',
      'pa',
      'pl',
      'pt',
      'sv',
      'ta',
      'te',
      'tr',
      'zh',
    ].map((code) => `language-${code}`),
  );
  expect(screen.getByText('Français')).toBeTruthy();
  expect(screen.getByText('French')).toBeTruthy();
  // One radio choice checked, the language in use, named as the list shows it.
  expect(screen.getAllByRole('radio', { checked: true })).toEqual([
    screen.getByRole('radio', { name: /^English/ }),
  ]);
});

test('choosing a language stores it, then refreshes the physio list and then the record', async () => {
  const { invalidate } = renderSelector();
  fireEvent.press(screen.getByTestId('language-es'));
  await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(2));
  expect(getPreferedLanguageCode()).toBe('es');
  expect(invalidatedKeys(invalidate)).toEqual([queryKeys.physioItems, queryKeys.userData]);
  await waitFor(() =>
    expect(
      screen.getByRole('radio', { name: /^Español/, checked: true, disabled: false }),
    ).toBeTruthy(),
  );
});

test('the language already in use changes nothing', async () => {
  const { invalidate } = renderSelector();
  fireEvent.press(screen.getByTestId('language-en'));
  await waitFor(() => expect(getPreferedLanguageCode()).toBe('en'));
  expect(invalidate).not.toHaveBeenCalled();
});

test('a second choice while the first is still refreshing is ignored', async () => {
  const { invalidate } = renderSelector();
  let release: () => void = () => undefined;
  invalidate.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
  fireEvent.press(screen.getByTestId('language-it'));
  fireEvent.press(screen.getByTestId('language-pl'));
  expect(getPreferedLanguageCode()).toBe('it');
  expect(screen.getByRole('radio', { name: /^Polski/, disabled: true })).toBeTruthy();
  release();
  await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(2));
  expect(getPreferedLanguageCode()).toBe('it');
});

test('a failed refresh enables the list again and keeps the new language', async () => {
  const { invalidate } = renderSelector();
  invalidate.mockRejectedValueOnce(new Error('offline'));
  fireEvent.press(screen.getByTestId('language-nl'));
  await waitFor(() =>
    expect(
      screen.getByRole('radio', { name: /^Nederlands/, checked: true, disabled: false }),
    ).toBeTruthy(),
  );
  expect(getPreferedLanguageCode()).toBe('nl');
});
