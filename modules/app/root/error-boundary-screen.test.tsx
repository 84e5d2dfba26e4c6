import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_METRICS } from '@/jest/test-utils';
import { reloadApp, setLanguageCode } from '@/native';

import arabic from '@/texts/ar.json';

import { ErrorBoundaryScreen } from './error-boundary-screen';

jest.mock('@/native/utils/reload-app', () => ({ reloadApp: jest.fn(async () => undefined) }));
let mockOnline = true;
jest.mock('./use-page-online', () => ({ usePageOnline: () => mockOnline }));

// The web runtime's own error for a script it could not fetch.
class AsyncRequireError extends Error {
  readonly name = 'AsyncRequireError';
}
const CHUNK_URL = 'http://127.0.0.1:8081/_expo/static/js/web/clinical-observations-0a1b.js';
const codeLoadFailure = () =>
  new AsyncRequireError(`Loading module ${CHUNK_URL} failed.\n(error: ${CHUNK_URL})`);

function renderScreen(error: unknown) {
  return render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ErrorBoundaryScreen error={error} />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  mockOnline = true;
  (reloadApp as jest.Mock).mockClear();
});

test("a screen whose code could not load shows the app's failed view, not the bundler's text", () => {
  renderScreen(codeLoadFailure());
  expect(screen.getByTestId('read-failed')).toBeTruthy();
  expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
  expect(screen.queryByText(/Loading module/)).toBeNull();
  expect(screen.queryByText('Reload')).toBeNull();
  expect(screen.queryByTestId('offline-notice')).toBeNull();
  fireEvent.press(screen.getByTestId('read-failed-retry'));
  expect(reloadApp).toHaveBeenCalledTimes(1);
});

test('offline, the failed view says so and its retry does not leave the app for a page that cannot come', () => {
  mockOnline = false;
  renderScreen(codeLoadFailure());
  expect(screen.getByText('No internet connection. Waiting to reconnect.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('read-failed-retry'));
  expect(reloadApp).not.toHaveBeenCalled();
});

test("the failed view is in the patient's language", () => {
  setLanguageCode('ar', JSON.stringify(arabic));
  try {
    mockOnline = false;
    renderScreen(codeLoadFailure());
    expect(screen.getByText(arabic.Errors.serverUnreachable)).toBeTruthy();
    expect(screen.getByText(arabic.General.offlineWaiting)).toBeTruthy();
    expect(screen.getByText(arabic.General.retry)).toBeTruthy();
    screen.unmount();
  } finally {
    setLanguageCode('en', '{}');
  }
});

test("any other fault keeps the error screen with the fault's message and the reload", () => {
  renderScreen(new Error('Render failed'));
  expect(screen.getByText('Render failed')).toBeTruthy();
  expect(screen.queryByTestId('read-failed')).toBeNull();
  fireEvent.press(screen.getByText('Reload'));
  expect(reloadApp).toHaveBeenCalledTimes(1);
});
