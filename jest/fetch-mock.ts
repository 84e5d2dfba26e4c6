// A stateful stand-in for the platform fetch: records every request, replies per route, fails,
// holds requests until released, and goes offline together with the query cache. File uploads go
// by XMLHttpRequest; its stand-in runs them through the same routes, holds and records.
import { onlineManager } from '@tanstack/react-query';

export type MockReply = {
  status?: number;
  /** Sent as JSON text. */
  body?: unknown;
  /** Sent as it is (an HTML page, the empty text); wins over `body`. */
  text?: string;
};

export type RecordedRequest = {
  method: string;
  url: string;
  /** Path with its query string, without scheme and host. */
  path: string;
  /** Path without the query string. */
  pathname: string;
  headers: Record<string, string>;
  body: unknown;
  /** The parsed JSON body, when the body is JSON text. */
  json?: unknown;
  /** The fields of a multipart body, in order. */
  form?: [string, unknown][];
  /** The abort signal the request was sent with. */
  signal?: AbortSignal;
};

export type FetchActivity = {
  /** Received and not yet answered or failed, and not held. */
  answering: number;
  /** Waiting for a `pause` to be released. */
  held: number;
};

type Matcher = { method: string; path: string | RegExp };
type Responder = MockReply | Error | ((request: RecordedRequest) => MockReply | Promise<MockReply>);
type Route = Matcher & { respond: Responder; once: boolean };
type Hold = Matcher & { waiting: (() => void)[]; released: boolean };

export type FetchMock = {
  readonly calls: RecordedRequest[];
  /** Replies to every matching request (the newest route for a path wins). */
  reply: (method: string, path: string | RegExp, respond: Responder) => FetchMock;
  /** Replies to the next matching request only; queued before the lasting routes. */
  replyOnce: (method: string, path: string | RegExp, respond: Responder) => FetchMock;
  /** The HTTP client fails (no reply) for matching requests. */
  fail: (method: string, path: string | RegExp, error?: Error) => FetchMock;
  failOnce: (method: string, path: string | RegExp, error?: Error) => FetchMock;
  /** Holds matching requests (method "*" for any) until `release` is called. */
  pause: (method?: string, path?: string | RegExp) => { release: () => void };
  /** Every request fails as with no connection, and the query cache goes offline. */
  goOffline: () => void;
  goOnline: () => void;
  callsTo: (method: string, path: string | RegExp) => RecordedRequest[];
  /** Requests being answered now, and requests held by `pause`. */
  activity: () => FetchActivity;
  reset: () => void;
  install: () => void;
  uninstall: () => void;
};

const networkError = () => new TypeError('Network request failed');
const abortError = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });

function matches(matcher: Matcher, request: RecordedRequest): boolean {
  if (matcher.method !== '*' && matcher.method.toUpperCase() !== request.method) return false;
  if (matcher.path instanceof RegExp) return matcher.path.test(request.path);
  return matcher.path === '*' || matcher.path === request.path || matcher.path === request.pathname;
}

function toHeaderRecord(headers: unknown): Record<string, string> {
  if (!headers) return {};
  if (typeof (headers as Headers).forEach === 'function' && !(headers instanceof Array)) {
    const record: Record<string, string> = {};
    (headers as Headers).forEach((value, key) => {
      record[key] = value;
    });
    return record;
  }
  return { ...(headers as Record<string, string>) };
}

function readForm(body: unknown): [string, unknown][] | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const rnParts = (body as { _parts?: [string, unknown][] })._parts;
  if (Array.isArray(rnParts)) return rnParts.map(([name, value]) => [name, value]);
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return Array.from(body.entries()) as [string, unknown][];
  }
  return undefined;
}

function record(input: unknown, init: RequestInit | undefined): RecordedRequest {
  const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
  const method = (init?.method ?? 'GET').toUpperCase();
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '') || '/';
  const pathname = path.split('?')[0];
  const body = init?.body ?? undefined;
  const request: RecordedRequest = {
    method,
    url,
    path,
    pathname,
    headers: toHeaderRecord(init?.headers),
    body,
  };
  if (typeof body === 'string') {
    try {
      request.json = JSON.parse(body);
    } catch {
      // not JSON: kept as text only
    }
  }
  const form = readForm(body);
  if (form) request.form = form;
  if (init?.signal) request.signal = init.signal;
  return request;
}

function toResponse(reply: MockReply) {
  const status = reply.status ?? 200;
  const text =
    reply.text !== undefined
      ? reply.text
      : reply.body === undefined
        ? ''
        : JSON.stringify(reply.body);
  return {
    ok: status >= 200 && status <= 299,
    status,
    headers: { get: () => null },
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

type Handle = (input: unknown, init?: RequestInit) => Promise<Response>;

/**
 * An XMLHttpRequest whose exchange is the fetch mock's: the same routes, holds and records. It
 * reports no progress of its own, so a held upload stalls.
 */
function xhrOver(handle: Handle): typeof XMLHttpRequest {
  class MockXhr {
    status = 0;
    responseText = '';
    readyState = 0;
    upload: { onprogress: (() => void) | null } = { onprogress: null };
    onprogress: (() => void) | null = null;
    onreadystatechange: (() => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    private method = 'GET';
    private url = '';
    private headers: Record<string, string> = {};
    private controller = new AbortController();

    open(method: string, url: string) {
      this.method = method;
      this.url = url;
      this.readyState = 1;
    }

    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }

    send(body?: unknown) {
      const init = {
        method: this.method,
        headers: this.headers,
        body: body ?? undefined,
        signal: this.controller.signal,
      } as RequestInit;
      handle(this.url, init).then(
        async (response) => {
          if (this.controller.signal.aborted) return;
          this.status = response.status;
          this.responseText = await response.text();
          this.readyState = 4;
          this.onload?.();
        },
        () => {
          if (!this.controller.signal.aborted) this.onerror?.();
        },
      );
    }

    abort() {
      if (this.controller.signal.aborted) return;
      this.controller.abort();
      this.onabort?.();
    }
  }
  return MockXhr as unknown as typeof XMLHttpRequest;
}

// The mocks standing in for fetch now, so a test helper can tell whether a reply is still on its way.
const installed = new Set<FetchMock>();

/** What every installed fetch mock is doing: a reply on its way means the test is not settled. */
export function fetchActivity(): FetchActivity {
  const total: FetchActivity = { answering: 0, held: 0 };
  installed.forEach((mock) => {
    const { answering, held } = mock.activity();
    total.answering += answering;
    total.held += held;
  });
  return total;
}

export function createFetchMock(): FetchMock {
  const calls: RecordedRequest[] = [];
  // Requests on their way (a reset forgets them, so one left hanging does not count in the next test).
  let answering = new Set<RecordedRequest>();
  let held = new Set<RecordedRequest>();
  let routes: Route[] = [];
  let holds: Hold[] = [];
  let offline = false;
  let original: typeof fetch | undefined;
  let originalXhr: typeof XMLHttpRequest | undefined;

  const findRoute = (request: RecordedRequest): Route | undefined => {
    const once = routes.find((route) => route.once && matches(route, request));
    if (once) return once;
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      if (!routes[i].once && matches(routes[i], request)) return routes[i];
    }
    return undefined;
  };

  const waitForRelease = async (hold: Hold, request: RecordedRequest) => {
    answering.delete(request);
    held.add(request);
    try {
      await new Promise<void>((resolve, reject) => {
        hold.waiting.push(resolve);
        // As the platform's fetch does, an aborted request fails at once.
        request.signal?.addEventListener('abort', () => reject(abortError()));
      });
    } finally {
      if (held.delete(request)) answering.add(request);
    }
  };

  const answer = async (request: RecordedRequest): Promise<Response> => {
    calls.push(request);
    for (const hold of holds) {
      if (!hold.released && matches(hold, request)) await waitForRelease(hold, request);
    }
    if (offline) throw networkError();
    const route = findRoute(request);
    if (!route) throw new Error(`fetch-mock: no reply set for ${request.method} ${request.path}`);
    if (route.once) routes = routes.filter((r) => r !== route);
    const respond = route.respond;
    if (respond instanceof Error) throw respond;
    const reply = typeof respond === 'function' ? await respond(request) : respond;
    return toResponse(reply);
  };

  const handle = async (input: unknown, init?: RequestInit): Promise<Response> => {
    const request = record(input, init);
    answering.add(request);
    try {
      return await answer(request);
    } finally {
      answering.delete(request);
    }
  };

  const mock: FetchMock = {
    calls,
    reply(method, path, respond) {
      routes.push({ method, path, respond, once: false });
      return mock;
    },
    replyOnce(method, path, respond) {
      routes.push({ method, path, respond, once: true });
      return mock;
    },
    fail(method, path, error = networkError()) {
      routes.push({ method, path, respond: error, once: false });
      return mock;
    },
    failOnce(method, path, error = networkError()) {
      routes.push({ method, path, respond: error, once: true });
      return mock;
    },
    pause(method = '*', path = '*') {
      const hold: Hold = { method, path, waiting: [], released: false };
      holds.push(hold);
      return {
        release() {
          hold.released = true;
          holds = holds.filter((h) => h !== hold);
          hold.waiting.splice(0).forEach((resolve) => resolve());
        },
      };
    },
    goOffline() {
      offline = true;
      onlineManager.setOnline(false);
    },
    goOnline() {
      offline = false;
      onlineManager.setOnline(true);
    },
    callsTo(method, path) {
      return calls.filter((request) => matches({ method, path }, request));
    },
    activity() {
      return { answering: answering.size, held: held.size };
    },
    reset() {
      calls.splice(0);
      routes = [];
      holds.forEach((hold) => hold.waiting.splice(0).forEach((resolve) => resolve()));
      holds = [];
      answering = new Set();
      held = new Set();
      offline = false;
      onlineManager.setOnline(true);
    },
    install() {
      if (original === undefined) original = global.fetch;
      if (originalXhr === undefined) originalXhr = global.XMLHttpRequest;
      global.fetch = jest.fn(handle) as unknown as typeof fetch;
      global.XMLHttpRequest = xhrOver(handle);
      installed.add(mock);
    },
    uninstall() {
      if (original !== undefined) global.fetch = original;
      if (originalXhr !== undefined) global.XMLHttpRequest = originalXhr;
      original = undefined;
      originalXhr = undefined;
      installed.delete(mock);
    },
  };
  return mock;
}

/** A fetch mock installed for each test of the file and reset after it. */
export function setupFetchMock(): FetchMock {
  const mock = createFetchMock();
  beforeEach(() => mock.install());
  afterEach(() => {
    mock.reset();
    mock.uninstall();
  });
  return mock;
}
