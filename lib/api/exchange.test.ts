/*
 * Drives the upload exchange by hand, with a scripted request in place of XMLHttpRequest and fake
 * timers in place of the clock. A test calls start, moves the clock, lets the request report
 * progress or answer, and reads the outcome object that start fills in. Most cases pin down which
 * of two limits applies: the silence allowed while bytes are going out, or the longer wait once
 * all are sent. The last tables call allSent directly, and exchangeWithin over a replaced fetch.
 */
import { allSent, exchangeUntilStalled, exchangeWithin } from './exchange';
import { isRequestTimeout, REQUEST_TIME_LIMITS } from './request-time-limits';

/** An XMLHttpRequest driven by the test: it reports progress and answers only when told. */
class ScriptedXhr {
  /**
   * The newest instance, set by the constructor. start reads it right after its call, so the
   * exchange has to create its request synchronously; otherwise a test would get the one before.
   */
  static last: ScriptedXhr;
  status = 0;
  responseText = '';
  aborted = false;
  sent: unknown;
  readyState = 0;
  /**
   * The handlers are null until the exchange assigns its own; the optional calls below let a test
   * fire an event nobody listens to.
   */
  upload: {
    onprogress:
      ((progress: { loaded: number; total: number; lengthComputable: boolean }) => void) | null;
    onload: (() => void) | null;
  } = { onprogress: null, onload: null };
  onprogress: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    ScriptedXhr.last = this;
  }
  open() {}
  setRequestHeader() {}
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Fires onabort synchronously, within the call, so the code that aborts must cope with its own
   * handler running before abort returns.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  /** The upload's progress report: `loaded` of `total` bytes sent. */
  progress(loaded: number, total = 100) {
    // lengthComputable is true even when a test passes a total of -1 or 0, so the code under test
    // has to judge the total by its value.
    this.upload.onprogress?.({ loaded, total, lengthComputable: true });
  }
  /** The reply's headers have come. */
  headersReceived() {
    // 2 is the standard HEADERS_RECEIVED state.
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

/**
 * Written out here, while start takes its limits from REQUEST_TIME_LIMITS, so a change to those
 * limits makes these tests fail.
 */
const STALL = 60000;
const REPLY = 120000;
const init = { method: 'PUT', headers: { Token: 't' }, body: 'file' };
let originalXhr: typeof XMLHttpRequest;

beforeEach(() => {
  jest.useFakeTimers();
  originalXhr = global.XMLHttpRequest;
  global.XMLHttpRequest = ScriptedXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  global.XMLHttpRequest = originalXhr;
  jest.useRealTimers();
});

function start(bodyBytes?: number) {
  const outcome: { value?: unknown; error?: unknown; settled: boolean } = { settled: false };
  // The limits the request builder gives an upload.
  const limits = {
    stallMs: REQUEST_TIME_LIMITS.uploadStall,
    replyMs: REQUEST_TIME_LIMITS.uploadReply,
    bodyBytes,
  };
  // Both handlers are attached at once, so a rejection that comes while the clock is being moved
  // is already handled. They write into the same object the test holds, so its fields can be read
  // at any later moment.
  exchangeUntilStalled('http://127.0.0.1:4000/api/x', init, limits).then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (error: unknown) => Object.assign(outcome, { error, settled: true }),
  );
  return { outcome, xhr: ScriptedXhr.last };
}

test('an upload whose bytes keep moving runs past any single limit and ends with its reply', async () => {
  const { outcome, xhr } = start();
  // Ten minutes of upload, a progress event every 59 s.
  for (let i = 0; i < 10; i += 1) {
    // One second short of the stall limit each time: ten rounds make 590 s in all, with no silence
    // of 60 s. The last report is 90 of 100, so the upload is still sending when the answer comes.
    await jest.advanceTimersByTimeAsync(STALL - 1000);
    xhr.progress(i * 10);
  }
  expect(outcome.settled).toBe(false);
  expect(xhr.aborted).toBe(false);
  xhr.answer(200, '{"ok":true}');
  // Moves no time; it only lets the promise callbacks run, so that the outcome is filled in.
  await jest.advanceTimersByTimeAsync(0);
  expect(outcome.value).toEqual({ status: 200, text: '{"ok":true}' });
  // A timer left behind could still fire after the exchange has ended.
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['no progress at all', false],
  ['upload progress that then stops short of the last byte', true],
] as const)(
  'while sending, %s: alive 1 ms before a minute of silence, aborted at it',
  async (_, moved) => {
    const { outcome, xhr } = start();
    if (moved) {
      await jest.advanceTimersByTimeAsync(30000);
      // Progress restarts the silence: with this report at 30 s the abort is due at 90 s from the
      // start, not at 60 s.
      xhr.progress(40);
    }
    await jest.advanceTimersByTimeAsync(STALL - 1);
    expect(outcome.settled).toBe(false);
    expect(xhr.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(xhr.aborted).toBe(true);
    expect(isRequestTimeout(outcome.error)).toBe(true);
  },
);

test.each<[string, (xhr: ScriptedXhr) => void]>([
  ['the upload reports its end', (xhr) => xhr.upload.onload?.()],
  ['the upload progress reaches the whole file', (xhr) => xhr.progress(100)],
  ['the reply begins to arrive', (xhr) => xhr.onprogress?.()],
  [
    'the reply’s headers come',
    (xhr) => {
      // Full progress comes first, as on a real upload, and the headers follow at the same
      // instant, so the expected deadline is the same as in the other rows.
      xhr.progress(100);
      xhr.headersReceived();
    },
  ],
])(
  'once the last byte is sent (%s) the reply has two minutes of its own, not one',
  async (_, lastByte) => {
    const { outcome, xhr } = start();
    await jest.advanceTimersByTimeAsync(30000);
    xhr.progress(50);
    await jest.advanceTimersByTimeAsync(30000);
    lastByte(xhr);
    // The last byte goes at 60 s. The request must live through 120 s, where the stall limit would
    // have ended it, and 59,999 ms more, then be aborted at 180 s.
    await jest.advanceTimersByTimeAsync(STALL);
    expect(xhr.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(REPLY - STALL - 1);
    expect(outcome.settled).toBe(false);
    expect(xhr.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(xhr.aborted).toBe(true);
    expect(isRequestTimeout(outcome.error)).toBe(true);
  },
);

test('an upload answered after a long wait for its reply ends with that reply', async () => {
  const { outcome, xhr } = start();
  xhr.progress(100);
  // 119 s of silence, well past the stall limit but inside the reply's own.
  await jest.advanceTimersByTimeAsync(REPLY - 1000);
  xhr.answer(201, '{"id":7}');
  await jest.advanceTimersByTimeAsync(0);
  expect(outcome.value).toEqual({ status: 201, text: '{"id":7}' });
  expect(jest.getTimerCount()).toBe(0);
});

test('a failure of the HTTP client is a plain no-reply failure, not a stall', async () => {
  const { outcome, xhr } = start();
  xhr.onerror?.();
  await jest.advanceTimersByTimeAsync(0);
  expect(outcome.error).toBeInstanceOf(TypeError);
  expect(isRequestTimeout(outcome.error)).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

// A form of 1000 bytes as the app built it; the HTTP client's reports of its progress.
const BODY = 1000;
describe.each([
  ['no total', -1],
  ['a total of zero', 0],
  ['a total short of the body (its file left out)', 200],
])("progress with %s: the app's own count of the body decides", (_, total) => {
  // 90 s lies between the two limits, so the upload survives only if reaching 1000 bytes was taken
  // as the end of sending, whatever total was reported.
  test('a reply 90 s after the last byte ends the upload with that reply', async () => {
    const { outcome, xhr } = start(BODY);
    await jest.advanceTimersByTimeAsync(20000);
    xhr.progress(BODY / 2, total);
    await jest.advanceTimersByTimeAsync(20000);
    xhr.progress(BODY, total);
    await jest.advanceTimersByTimeAsync(90000);
    expect(xhr.aborted).toBe(false);
    xhr.answer(201, '{"id":7}');
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.value).toEqual({ status: 201, text: '{"id":7}' });
  });

  // With a total of 200 the 500 bytes sent already exceed it; the abort at 60 s shows that this
  // isn't mistaken for a finished upload.
  test('a stall at half the bytes still ends at 60 s', async () => {
    const { outcome, xhr } = start(BODY);
    xhr.progress(BODY / 2, total);
    await jest.advanceTimersByTimeAsync(STALL - 1);
    expect(xhr.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(xhr.aborted).toBe(true);
    expect(isRequestTimeout(outcome.error)).toBe(true);
  });
});

// A total that covers the known body wins, as it includes the form's boundaries: 1000 of 1040 is
// unfinished though the files make up 1000. A total below the known count is passed over, so 600
// of 200 is unfinished and 1000 of 200 is complete.
test.each([
  // loaded, total, the app's count, all sent
  [100, 100, undefined, true],
  [99, 100, undefined, false],
  [100, -1, undefined, false],
  [1000, 1040, 1000, false],
  [1040, 1040, 1000, true],
  [1000, -1, 1000, true],
  [999, 0, 1000, false],
  [600, 200, 1000, false],
  [1000, 200, 1000, true],
] as const)('%i of %i bytes reported, %p known: all sent %p', (loaded, total, known, sent) => {
  expect(allSent({ loaded, total, lengthComputable: true }, known)).toBe(sent);
});

test.each([
  ['a server asking to be left alone', '120', { status: 429, text: '{}', retryAfter: '120' }],
  ['without one', null, { status: 429, text: '{}' }],
])('a reply hands on its Retry-After header: %s', async (_, header, expected) => {
  const original = globalThis.fetch;
  globalThis.fetch = jest.fn(async () => ({
    status: 429,
    text: async () => '{}',
    headers: { get: (name: string) => (name === 'Retry-After' ? header : null) },
  })) as unknown as typeof fetch;
  try {
    const reply = await exchangeWithin(
      'http://127.0.0.1/x',
      { method: 'POST', headers: {}, body: undefined },
      1000,
    );
    // toEqual treats an undefined field as absent, so the row without the header accepts either,
    // but not a null retryAfter.
    expect(reply).toEqual(expected);
  } finally {
    // In finally, so a failed expectation doesn't leave the fake fetch to later tests.
    globalThis.fetch = original;
  }
});
