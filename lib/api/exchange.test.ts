import { exchangeUntilStalled } from './exchange';
import { isRequestTimeout, REQUEST_TIME_LIMITS } from './request-time-limits';

/** An XMLHttpRequest driven by the test: it reports progress and answers only when told. */
class ScriptedXhr {
  static last: ScriptedXhr;
  status = 0;
  responseText = '';
  aborted = false;
  sent: unknown;
  upload: { onprogress: (() => void) | null } = { onprogress: null };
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
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const STALL = REQUEST_TIME_LIMITS.uploadStall;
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

function start() {
  const outcome: { value?: unknown; error?: unknown; settled: boolean } = { settled: false };
  exchangeUntilStalled('http://127.0.0.1:4000/api/x', init, STALL).then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (error: unknown) => Object.assign(outcome, { error, settled: true }),
  );
  return { outcome, xhr: ScriptedXhr.last };
}

test('the stall limit is one minute', () => {
  expect(STALL).toBe(60000);
});

test('an upload whose bytes keep moving runs past any single limit and ends with its reply', async () => {
  const { outcome, xhr } = start();
  // Ten minutes of upload, a progress event every 59 s.
  for (let i = 0; i < 10; i += 1) {
    await jest.advanceTimersByTimeAsync(STALL - 1000);
    xhr.upload.onprogress?.();
  }
  expect(outcome.settled).toBe(false);
  expect(xhr.aborted).toBe(false);
  xhr.answer(200, '{"ok":true}');
  await jest.advanceTimersByTimeAsync(0);
  expect(outcome.value).toEqual({ status: 200, text: '{"ok":true}' });
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['no progress at all', undefined],
  ['upload progress that then stops', 'upload'],
  ['the reply begun, then nothing', 'reply'],
] as const)('%s: alive 1 ms before a minute of silence, aborted at it', async (_, moved) => {
  const { outcome, xhr } = start();
  if (moved) {
    await jest.advanceTimersByTimeAsync(30000);
    if (moved === 'upload') xhr.upload.onprogress?.();
    else xhr.onprogress?.();
  }
  await jest.advanceTimersByTimeAsync(STALL - 1);
  expect(outcome.settled).toBe(false);
  expect(xhr.aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(xhr.aborted).toBe(true);
  expect(isRequestTimeout(outcome.error)).toBe(true);
});

test('a failure of the HTTP client is a plain no-reply failure, not a stall', async () => {
  const { outcome, xhr } = start();
  xhr.onerror?.();
  await jest.advanceTimersByTimeAsync(0);
  expect(outcome.error).toBeInstanceOf(TypeError);
  expect(isRequestTimeout(outcome.error)).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});
