// The web build's crash reporting: nothing is loaded without a DSN; with one, calls made before
// the browser SDK has arrived reach it once it has.
import { waitFor } from '@testing-library/react-native';

import { init, captureException, getGlobalScope, setUser } from './sentry.web';

const mockBrowser = {
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  getGlobalScope: jest.fn(() => ({ setTags: jest.fn(), setTag: jest.fn() })),
};
const mockLoad = jest.fn(async () => mockBrowser);
// Jest lifts this call above the constants; its factory may name `mockLoad` because of the `mock`
// prefix, and the inner arrow reads it only when the loader is called.
jest.mock('./load-browser-sdk.web', () => ({ loadBrowserSdk: () => mockLoad() }));

/**
 * A zero timer fires after the pending promise callbacks, so a load started by `init` would have
 * shown by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

// Has to run before the test with a DSN: `sdk` and `queue` are module state, and once `sdk` is set
// this exception would be delivered.
test('a build without a DSN, or a disabled one, loads nothing and keeps nothing', async () => {
  init({ dsn: '', enabled: false });
  init({ dsn: 'https://key@example.invalid/1', enabled: false });
  captureException(new Error('lost on purpose'));
  await settle();
  expect(mockLoad).not.toHaveBeenCalled();
  expect(mockBrowser.captureException).not.toHaveBeenCalled();
});

test('with a DSN, the SDK loads once and gets the calls made meanwhile, in order', async () => {
  init({ dsn: 'https://key@example.invalid/1', enabled: true, environment: 'production' });
  // Returns at once, because the first call has already created `queue`.
  init({ dsn: 'https://key@example.invalid/1', enabled: true });
  const error = new Error('early');
  captureException(error, { tags: { error_type: 'x' } });
  setUser({ id: '7' });
  getGlobalScope().setTags({ a: 'b' });
  // The queue is replayed in one synchronous loop, so once `setUser` is seen the exception queued
  // before it has arrived too.
  await waitFor(() => expect(mockBrowser.setUser).toHaveBeenCalledWith({ id: '7' }));
  expect(mockLoad).toHaveBeenCalledTimes(1);
  expect(mockBrowser.init).toHaveBeenCalledWith({
    dsn: 'https://key@example.invalid/1',
    environment: 'production',
  });
  expect(mockBrowser.captureException).toHaveBeenCalledWith(error, { tags: { error_type: 'x' } });
  expect(mockBrowser.setUser).toHaveBeenCalledWith({ id: '7' });
  // With `sdk` set, the call skips the queue and needs no wait.
  captureException('later');
  expect(mockBrowser.captureException).toHaveBeenLastCalledWith('later', undefined);
});
