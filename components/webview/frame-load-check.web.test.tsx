/*
 * Checks how the browser form decides that a framed page failed to load. `fetch` is replaced by a
 * probe whose answer the test chooses, and fake timers drive the load limit, so refusal, silence
 * and late answers can be played out in a fixed order. The first tests call the hook alone, the
 * middle group goes through the whole web view, and the last group covers loads after the first
 * one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { FRAME_LOAD_LIMIT_MS, useFrameLoadCheck } from './frame-load-check.web';
import { WebView } from './index';

// The web view takes the browser's check here, in place of the phone's no-op.
jest.mock('./frame-load-check', () => jest.requireActual('./frame-load-check.web'));

const PAGE = 'http://127.0.0.1:4000/p/questionnaire?type=epds&token=t';

/**
 * Read at the moment of each request, so a test can change the answer between two loads.
 */
let answer: () => Promise<unknown>;
const probe = jest.fn((..._args: unknown[]) => answer());
const original = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  probe.mockClear();
  // An opaque response hides the real status and shows 0. The check looks at whether the request
  // resolves, not at the status.
  answer = () => Promise.resolve({ type: 'opaque', status: 0 });
  global.fetch = probe as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  // The global is shared with whatever runs next in this environment, so the real one is put back.
  global.fetch = original;
});

const refused = () => Promise.reject(new TypeError('Failed to fetch'));
/**
 * Stays pending for good, which leaves the load limit as the sole way to fail.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * Lets settled promises run their callbacks without moving the fake clock, so an answer arrives
 * while the limit stays where it was.
 */
const flush = () => act(async () => undefined);

/**
 * Leaving out the address, or passing undefined, gives `PAGE`.
 */
function check(uri: string = PAGE) {
  const onFailure = jest.fn();
  const hook = renderHook(() => useFrameLoadCheck(uri, onFailure));
  return { onFailure, ...hook };
}

test('the address is asked for once, without its page, in the opaque mode', async () => {
  check();
  await flush();
  expect(probe).toHaveBeenCalledTimes(1);
  expect(probe).toHaveBeenCalledWith(
    PAGE,
    expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }),
  );
});

// The refusal ends the check and clears its timer. The later load and the passing of twice the
// limit then find it inactive, so the count stays at 1.
test('a refused address is a failure, once, also when the frame then fires its load', async () => {
  answer = refused;
  const { onFailure, result } = check();
  await flush();
  act(() => result.current.onFrameLoad());
  act(() => jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS * 2));
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(onFailure.mock.calls[0][0].nativeEvent).toMatchObject({ url: PAGE, domain: 'web' });
});

test('a page that answers and loads is no failure, however long it is then shown', async () => {
  const { onFailure, result } = check();
  await flush();
  // The first load clears the timer, so running past the limit has nothing left to fire.
  act(() => result.current.onFrameLoad());
  act(() => jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS * 2));
  expect(onFailure).not.toHaveBeenCalled();
});

test('an address that never answers fails at the load limit, not before', async () => {
  answer = never;
  const { onFailure } = check();
  await flush();
  // At 14999 ms nothing is told yet; the one millisecond below reaches 15000.
  act(() => jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS - 1));
  expect(onFailure).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onFailure).toHaveBeenCalledTimes(1);
});

test('nothing is reported once the view is gone', async () => {
  let refuse: (error: Error) => void = () => undefined;
  // Keeps the reject function, so the request can fail after the unmount, while its answer is
  // still awaited.
  answer = () => new Promise((_done, fail) => (refuse = fail));
  const { onFailure, unmount } = check();
  unmount();
  refuse(new TypeError('Failed to fetch'));
  await flush();
  act(() => jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS));
  expect(onFailure).not.toHaveBeenCalled();
});

test('no address, no check', async () => {
  const onFailure = jest.fn();
  // Calls the hook directly, since the `check` helper would put its default address in place of
  // undefined.
  renderHook(() => useFrameLoadCheck(undefined, onFailure));
  await flush();
  act(() => jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS));
  expect(probe).not.toHaveBeenCalled();
  expect(onFailure).not.toHaveBeenCalled();
});

describe('the web view with the browser check', () => {
  test("a refused page takes the load error's road to the screen's callback", async () => {
    answer = refused;
    const onErrorCallback = jest.fn();
    render(<WebView source={{ uri: PAGE }} onErrorCallback={onErrorCallback} />);
    await flush();
    expect(onErrorCallback).toHaveBeenCalledTimes(1);
  });

  // With `onError` given, the failure goes to that handler and the screen's callback stays silent;
  // the test above is the case without it.
  test("a caller's own load-error handler gets the failure instead", async () => {
    answer = refused;
    const onError = jest.fn();
    const onErrorCallback = jest.fn();
    render(<WebView source={{ uri: PAGE }} onError={onError} onErrorCallback={onErrorCallback} />);
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onErrorCallback).not.toHaveBeenCalled();
  });

  test('a loaded page stops the load limit', async () => {
    const onErrorCallback = jest.fn();
    render(<WebView source={{ uri: PAGE }} onErrorCallback={onErrorCallback} />);
    await flush();
    // The load is raised on the platform view's own prop, so this also checks that the web view
    // passes it on to the check.
    act(() => screen.getByTestId('platform-webview').props.onLoadEnd({ nativeEvent: {} }));
    act(() => jest.advanceTimersByTime(FRAME_LOAD_LIMIT_MS * 2));
    expect(onErrorCallback).not.toHaveBeenCalled();
  });
});

describe("the page's own moves", () => {
  test('a load after the page moved, while its address cannot be reached, is a failure, once', async () => {
    const { onFailure, result } = check();
    await flush();
    // The first load needs no request of its own: the one sent at mount covers it. The next load
    // is the first that asks again.
    act(() => result.current.onFrameLoad());
    // The page sends its form while offline: the frame loads the browser's error page.
    answer = refused;
    act(() => result.current.onFrameLoad());
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0].nativeEvent).toMatchObject({ url: PAGE, domain: 'web' });
    // The check has ended with the reported failure, so this third load returns before it asks.
    act(() => result.current.onFrameLoad());
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The opening ask and the one after the move; none once the failure was told.
    expect(probe).toHaveBeenCalledTimes(2);
  });

  test('the moves of a page that answers are no failure, and each asks once', async () => {
    const { onFailure, result } = check();
    await flush();
    act(() => result.current.onFrameLoad());
    act(() => result.current.onFrameLoad());
    act(() => result.current.onFrameLoad());
    await flush();
    expect(onFailure).not.toHaveBeenCalled();
    // The first load is the one the opening ask covered.
    expect(probe).toHaveBeenCalledTimes(3);
  });

  // Loads 2 and 3 leave one request pending each. Load 3 is answered, then the request of load 2
  // fails; its number 2 no longer equals the count of 3, so the failure is dropped.
  test('only the last load counts: an earlier ask that fails after a later load answered is none', async () => {
    const pending: ((error?: Error) => void)[] = [];
    const { onFailure, result } = check();
    await flush();
    act(() => result.current.onFrameLoad());
    // Set after the opening request has settled, so `pending[0]` belongs to load 2 and
    // `pending[1]` to load 3.
    answer = () =>
      new Promise((done, fail) => pending.push((error) => (error ? fail(error) : done({}))));
    act(() => result.current.onFrameLoad());
    act(() => result.current.onFrameLoad());
    await act(async () => {
      pending[1]();
      pending[0](new TypeError('Failed to fetch'));
    });
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('a move reported after the view is gone reports nothing', async () => {
    const { onFailure, result, unmount } = check();
    await flush();
    act(() => result.current.onFrameLoad());
    answer = refused;
    // Taken before the unmount, as a late event would hold it. The cleanup has swapped the action
    // behind it for one that does nothing, so calling it sends no request.
    const onFrameLoad = result.current.onFrameLoad;
    unmount();
    onFrameLoad();
    await flush();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
