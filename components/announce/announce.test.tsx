// News that arrives on its own is told to a screen reader once: a banner's text, a failed read.
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { startInLanguage } from '@/components/kit-testing/in-language';
import { ReadFailed } from '@/components/read-failed';
import { showToaster } from '@/components/toaster/show-toaster';
import { Toaster } from '@/components/toaster/toaster';
import { renderWithProviders } from '@/jest/test-utils';

let spoken: jest.SpyInstance;
// A fresh spy for each test starts the call count at zero, and the empty implementation keeps the
// text from reaching the native module.
beforeEach(() => {
  spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
afterEach(() => spoken.mockRestore());

test('a banner is announced once when shown, again only for new words', () => {
  const view = renderWithProviders(<Toaster />);
  expect(spoken).not.toHaveBeenCalled();
  act(() => showToaster({ variant: 'error', content: 'Something went wrong' }, view.store));
  // The effect behind the announcement depends on the text alone, so drawing the same banner again
  // adds no call.
  view.rerender(<Toaster />);
  expect(spoken.mock.calls).toEqual([['Something went wrong']]);
  // This is a new object with equal words. The comparison is on the string, so the count stays at
  // one until "No connection" replaces it.
  act(() => showToaster({ variant: 'error', content: 'Something went wrong' }, view.store));
  expect(spoken).toHaveBeenCalledTimes(1);
  act(() => showToaster({ variant: 'warning', content: 'No connection' }, view.store));
  expect(spoken.mock.calls).toEqual([['Something went wrong'], ['No connection']]);
});

test('a banner whose content is an element is not read as text', () => {
  const view = renderWithProviders(<Toaster />);
  // Only a string can be spoken; an element has no plain text to hand on, so silence is expected.
  act(() => showToaster({ variant: 'success', content: <Text>Saved</Text> }, view.store));
  expect(spoken).not.toHaveBeenCalled();
});

// A null second value means the wording is not fixed: for Arabic the test asks only for at least
// one letter of the Arabic block.
test.each([
  ['en', 'Server error. Please try again later.'],
  ['ar', null],
])('in %s a failed read is announced once, in the patient language', (code, english) => {
  // Set before rendering, because the first drawing is the one that gets announced.
  startInLanguage(code);
  const view = renderWithProviders(<ReadFailed onRetry={jest.fn()} />);
  // `onRetry` is a new function here, which shows that a changed prop without a changed text stays
  // silent.
  view.rerender(<ReadFailed onRetry={jest.fn()} />);
  expect(spoken).toHaveBeenCalledTimes(1);
  // The spoken text is looked up on the screen too, so what is heard and what is shown cannot
  // drift apart.
  const said = spoken.mock.calls[0][0] as string;
  expect(screen.getByText(said)).toBeTruthy();
  if (english) expect(said).toBe(english);
  else expect(said).toMatch(/[\u0600-\u06FF]/);
});
