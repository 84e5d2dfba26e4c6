import * as Sentry from '@sentry/react-native';

import { toasterAtom } from '@/components/toaster/toaster-atom';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderHookWithProviders } from '@/jest/test-utils';
import { getAppVersion, setUserToken } from '@/native';
import { setDeviceLocale } from '@/native/device/memory-backing';
import { KORVEL_URL, PELLOR_URL } from '@/native/config';

import { isErrorResponse } from './error-response';
import { isRequestTimeout } from './request-time-limits';
import { useFetch, type FetchOptions } from './use-fetch';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const SOMETHING_WENT_WRONG = 'Something went wrong. Please check the information and try again.';

const fetchMock = setupFetchMock();
const captured = () => (Sentry.captureException as jest.Mock).mock.calls;
const reportTags = () => captured().map(([, context]) => context?.tags?.error_type);

beforeEach(() => {
  (Sentry.captureException as jest.Mock).mockClear();
  setUserToken(TOKEN);
  setDeviceLocale('fr', 'be');
});

function setup(options: FetchOptions) {
  const view = renderHookWithProviders(() => useFetch(options));
  return { ...view, request: view.result.current, toaster: () => view.store.get(toasterAtom) };
}

/** The failure of a request, run inside act since a failure may show the toaster. */
async function failureOf(promise: Promise<unknown>) {
  const outcome = await actAndSettle(() =>
    promise.then(
      () => ({ failed: false, error: undefined as unknown }),
      (error: unknown) => ({ failed: true, error }),
    ),
  );
  if (!outcome.failed) throw new Error('expected the request to fail');
  return outcome.error;
}

describe('headers and body', () => {
  const jsonHeaders = (withToken: boolean) => ({
    'Content-Type': 'application/json',
    ...(withToken ? { Token: TOKEN } : {}),
    AppVersion: getAppVersion(),
    Language: 'fr',
    CountryCode: 'BE',
  });
  const form = () => {
    const data = new FormData();
    data.append('name', 'Ann');
    return data;
  };

  test.each([
    {
      name: 'POST without parameters: no body, still JSON content type',
      options: { method: 'POST', withAuthToken: true },
      params: undefined,
      headers: jsonHeaders(true),
      body: undefined,
    },
    {
      name: 'GET with parameters: no body, parameters ignored',
      options: { method: 'GET', withAuthToken: false },
      params: { ignored: 1 },
      headers: jsonHeaders(false),
      body: undefined,
    },
    {
      name: 'DELETE: no body',
      options: { method: 'DELETE', withAuthToken: true },
      params: { ignored: 1 },
      headers: jsonHeaders(true),
      body: undefined,
    },
    {
      name: 'PUT with a record: JSON text',
      options: {
        method: 'PUT',
        withAuthToken: true,
        headers: { 'Content-Type': 'text/x', X: 'y' },
      },
      params: { a: 1 },
      headers: {
        'Content-Type': 'text/x',
        X: 'y',
        Token: TOKEN,
        AppVersion: getAppVersion(),
        Language: 'fr',
        CountryCode: 'BE',
      },
      body: '{"a":1}',
    },
    {
      name: 'PUT with a form, no file upload: no content type of ours',
      options: { method: 'PUT', withAuthToken: true },
      params: form,
      headers: { Token: TOKEN, AppVersion: getAppVersion(), Language: 'fr', CountryCode: 'BE' },
      body: 'form',
    },
    {
      name: 'file upload: the token alone',
      options: { method: 'PUT', withAuthToken: true, isFileUpload: true, headers: { X: 'y' } },
      params: form,
      headers: { Token: TOKEN },
      body: 'form',
    },
  ] as const)('$name', async ({ options, params, headers, body }) => {
    fetchMock.reply('*', '/api/x', { status: 200, body: { ok: true } });
    const { request } = setup({ route: '/api/x', ...options } as FetchOptions);
    const sent = typeof params === 'function' ? params() : params;
    await expect(request(sent)).resolves.toEqual({ ok: true });

    const [call] = fetchMock.calls;
    expect(call.url).toBe(`${KORVEL_URL}/api/x`);
    expect(call.method).toBe(options.method);
    expect(call.headers).toEqual(headers);
    expect(Object.keys(call.headers)).toEqual(Object.keys(headers));
    if (body === 'form') expect(call.body).toBe(sent);
    else expect(call.body).toBe(body);
  });

  test('the version check goes to the second backend with its query as written', async () => {
    fetchMock.reply('GET', /versions/, { body: { status: 'up-to-date' } });
    const route = `/versions/show?version=${getAppVersion()}`;
    const { request } = setup({ route, method: 'GET', isPellor: true });
    await request();
    expect(fetchMock.calls[0].url).toBe(`${PELLOR_URL}${route}`);
    expect(fetchMock.calls[0].headers.Token).toBeUndefined();
  });

  test('the token, language and region are read at each call', async () => {
    fetchMock.reply('GET', '/api/x', { body: {} });
    const { request } = setup({ route: '/api/x', method: 'GET', withAuthToken: true });
    await request();
    const next = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIyIn0.b3RoZXI';
    setUserToken(next);
    setDeviceLocale('ar', null);
    await request();
    expect(fetchMock.calls[1].headers).toMatchObject({
      Token: next,
      Language: 'ar',
      CountryCode: 'GB',
    });
  });
});

describe('failures', () => {
  test.each([
    ['absent', ''],
    ['not shaped like a web token', 'plain-word'],
  ])('a needed token that is %s fails with 401 and sends nothing', async (_case, stored) => {
    setUserToken(stored);
    const { request, toaster } = setup({ route: '/api/x', method: 'GET', withAuthToken: true });
    const error = await failureOf(request());
    expect(error).toEqual({
      errorCode: 401,
      errorMsg: 'withAuthToken-error: No token found',
      data: { route: '/api/x', method: 'GET' },
    });
    expect(fetchMock.calls).toHaveLength(0);
    expect(toaster().visible).toBe(false);
    expect(captured()).toHaveLength(0);
  });

  test('the token check runs before a mock reply', async () => {
    setUserToken('');
    const { request } = setup({ route: '/a', method: 'GET', withAuthToken: true, mockResponse: 1 });
    await expect(request()).rejects.toMatchObject({ errorCode: 401 });
  });

  test.each([
    [{ ok: 1 }, { ok: 1 }, 0],
    [null, { real: true }, 1],
    [false, { real: true }, 1],
    [0, { real: true }, 1],
    ['', { real: true }, 1],
  ])('mock reply %p gives %p with %i requests sent', async (mockResponse, expected, sent) => {
    fetchMock.reply('GET', '/a', { body: { real: true } });
    const { request } = setup({ route: '/a', method: 'GET', mockResponse });
    await expect(request()).resolves.toEqual(expected);
    expect(fetchMock.calls).toHaveLength(sent);
  });

  test.each([
    [204, ''],
    [502, '<html><body>Bad gateway</body></html>'],
    [200, 'not json'],
  ])(
    'a %i reply that is not JSON fails with the parse record, reported, no toaster',
    async (status, text) => {
      fetchMock.reply('POST', '/api/x', { status, text });
      const { request, toaster } = setup({ route: '/api/x', method: 'POST' });
      const error = await failureOf(request({ a: 1 }));
      expect(error).toEqual({
        errorCode: status,
        errorMsg: 'API call response not ok: JSON parse issue',
        data: JSON.stringify({ route: '/api/x', method: 'POST' }, null, 2),
      });
      expect(toaster().visible).toBe(false);
      expect(reportTags()).toEqual(['API call response not ok: JSON parse issue']);
      expect(captured()[0][0]).toEqual({ route: '/api/x', method: 'POST', status });
    },
  );

  test('a caller that reports unreadable replies itself gets the parse record, and no report is made', async () => {
    fetchMock.reply('POST', '/api/x', {
      status: 200,
      text: '<html><body>Sign in to the Wi-Fi</body></html>',
    });
    const { request, toaster } = setup({
      route: '/api/x',
      method: 'POST',
      reportsUnreadableReplies: true,
    });
    const error = await failureOf(request({ a: 1 }));
    expect(error).toMatchObject({
      errorCode: 200,
      errorMsg: 'API call response not ok: JSON parse issue',
    });
    expect(toaster().visible).toBe(false);
    expect(reportTags()).toEqual([]);
  });

  test('a JSON reply with an error status shows the error toaster, is reported and fails', async () => {
    fetchMock.reply('POST', '/api/mobile/v1/patients/session/check_gsm', {
      status: 404,
      body: { message: 'unknown' },
    });
    const { request, toaster } = setup({
      route: '/api/mobile/v1/patients/session/check_gsm',
      method: 'POST',
    });
    const error = await failureOf(request({ gsm: '7700' }));
    expect(error).toMatchObject({ errorCode: 404, errorMsg: 'API call response not ok' });
    expect(isErrorResponse(error)).toBe(true);
    expect(toaster()).toEqual({ visible: true, variant: 'error', content: SOMETHING_WENT_WRONG });
    expect(reportTags()).toEqual(['useFetch response not ok']);
    // Neither the parameters nor the headers travel with the record or the report.
    expect(JSON.stringify(captured())).not.toContain('7700');
    expect(JSON.stringify(captured())).not.toContain(TOKEN);
  });

  test.each([
    [
      400,
      { errorCode: 400, errorMsg: [{ field: 'caretakergsm', message: 'Digits only: 12a' }] },
      ['caretakergsm'],
    ],
    [400, { errorCode: 400, errorMsg: 'Nothing to update' }, undefined],
    [400, { errorCode: 400, errorMsg: [{ message: 'no field' }, 'x'] }, undefined],
    [500, { errorCode: 500, errorMsg: [{ field: 'height', message: 'x' }] }, undefined],
  ])(
    'a %s reply %j names the refused fields %j, their messages left out',
    async (status, body, fields) => {
      fetchMock.reply('PUT', '/api/x', { status, body });
      const { request } = setup({ route: '/api/x', method: 'PUT' });
      const error = await failureOf(request({}));
      expect(error).toMatchObject({ errorCode: status, errorMsg: 'API call response not ok' });
      expect((error as { refusedFields?: string[] }).refusedFields).toEqual(fields);
      expect(JSON.stringify(error)).not.toContain('Digits only');
    },
  );

  test('a token in the route never reaches the record or the report', async () => {
    fetchMock.reply('GET', /\/p\/page/, { status: 500, body: {} });
    const { request } = setup({ route: `/p/page?a=1&token=${TOKEN}`, method: 'GET' });
    const error = await failureOf(request());
    expect(JSON.stringify(error)).not.toContain(TOKEN);
    expect(JSON.stringify(captured())).not.toContain(TOKEN);
    expect(JSON.stringify(error)).toContain('/p/page?a=1&token=');
  });

  test('a success reply holding errorCode is returned as it is, without toaster', async () => {
    fetchMock.reply('PUT', '/api/x', { status: 200, body: { errorCode: 409, errorMsg: 'taken' } });
    const { request, toaster } = setup({ route: '/api/x', method: 'PUT' });
    await expect(request({})).resolves.toEqual({ errorCode: 409, errorMsg: 'taken' });
    expect(toaster().visible).toBe(false);
  });

  test('no reply at all passes the client failure on, with no toaster and no report', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.fail('GET', '/api/x', offline);
    const { request, toaster } = setup({ route: '/api/x', method: 'GET' });
    await expect(request()).rejects.toBe(offline);
    expect(toaster().visible).toBe(false);
    expect(captured()).toHaveLength(0);
  });

  test.each([
    [
      'an error reply',
      { status: 500, body: { message: 'x' } },
      500,
      'API call response not ok',
      true,
    ],
    [
      'a reply that is not JSON',
      { status: 502, text: '<html></html>' },
      502,
      'API call response not ok: JSON parse issue',
      false,
    ],
  ])(
    'a file upload given %s fails with the same record as any request',
    async (_, reply, code, message, banner) => {
      fetchMock.reply('PUT', '/api/photo', reply);
      const { request, toaster } = setup({
        route: '/api/photo',
        method: 'PUT',
        withAuthToken: true,
        isFileUpload: true,
      });
      const error = await failureOf(request(new FormData()));
      expect(error).toMatchObject({ errorCode: code, errorMsg: message });
      expect(toaster().visible).toBe(banner);
      expect(fetchMock.calls[0].headers).toEqual({ Token: TOKEN });
    },
  );

  test('a file upload without a reply passes the client failure on, as any request', async () => {
    fetchMock.fail('PUT', '/api/photo');
    const { request, toaster } = setup({ route: '/api/photo', method: 'PUT', isFileUpload: true });
    const error = await failureOf(request(new FormData()));
    expect(error).toBeInstanceOf(TypeError);
    expect(isErrorResponse(error)).toBe(false);
    expect(isRequestTimeout(error)).toBe(false);
    expect(toaster().visible).toBe(false);
  });

  test('several failing calls each show the toaster; the last content stays', async () => {
    fetchMock.reply('GET', '/api/x', { status: 500, body: {} });
    const { request, store } = setup({ route: '/api/x', method: 'GET' });
    await actAndSettle(() => Promise.allSettled([request(), request()]));
    expect(store.get(toasterAtom).visible).toBe(true);
    expect(reportTags()).toEqual(['useFetch response not ok', 'useFetch response not ok']);
  });
});

describe('statuses the caller handles', () => {
  test('a handled 422 fails with its record, without the banner and without a report', async () => {
    fetchMock.reply('POST', '/api/x', { status: 422, body: { message: 'wrong password' } });
    const { request, toaster } = setup({ route: '/api/x', method: 'POST', handledStatuses: [422] });
    const error = await failureOf(request({ a: 1 }));
    expect(error).toMatchObject({ errorCode: 422, errorMsg: 'API call response not ok' });
    expect(toaster().visible).toBe(false);
    expect(captured()).toHaveLength(0);
  });

  test.each([
    [404, [422]],
    [500, [404]],
  ])('a %i that is not among %j keeps the banner and the report', async (status, handled) => {
    fetchMock.reply('POST', '/api/x', { status, body: {} });
    const { request, toaster } = setup({
      route: '/api/x',
      method: 'POST',
      handledStatuses: handled,
    });
    await failureOf(request({}));
    expect(toaster()).toMatchObject({ visible: true, content: SOMETHING_WENT_WRONG });
    expect(reportTags()).toEqual(['useFetch response not ok']);
  });
});

describe('time limits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function outcomeAfter(promise: Promise<unknown>, ms: number) {
    let outcome: { settled: boolean; error?: unknown } = { settled: false };
    promise.then(
      () => (outcome = { settled: true }),
      (error: unknown) => (outcome = { settled: true, error }),
    );
    await actAndSettle(() => jest.advanceTimersByTimeAsync(ms));
    return () => outcome;
  }

  test.each([
    ['a read', 30000, { method: 'GET' }],
    ['a JSON write', 30000, { method: 'POST' }],
    ['a multipart form', 30000, { method: 'PUT', params: 'form' }],
    [
      'a file upload that moves no byte',
      60000,
      { method: 'POST', isFileUpload: true, params: 'form' },
    ],
  ] as const)('%s without an answer fails as no reply after %i ms', async (_, limit, call) => {
    fetchMock.reply('*', '/api/x', { body: { late: true } });
    const hold = fetchMock.pause('*', '/api/x');
    const { request, toaster } = setup({
      route: '/api/x',
      method: call.method,
      isFileUpload: 'isFileUpload' in call ? call.isFileUpload : undefined,
    });
    const params = 'params' in call ? new FormData() : undefined;
    const pending = request(params);
    const justBefore = await outcomeAfter(pending, limit - 1);
    expect(justBefore().settled).toBe(false);
    const after = await outcomeAfter(pending, 1);
    expect(after().settled).toBe(true);
    const error = after().error;
    expect(error).toBeInstanceOf(TypeError);
    expect(isRequestTimeout(error)).toBe(true);
    expect(isErrorResponse(error)).toBe(false);
    expect(toaster().visible).toBe(false);
    expect(captured()).toHaveLength(0);
    // The request was aborted, not left to run.
    expect(fetchMock.calls[0].signal?.aborted).toBe(true);
    hold.release();
  });

  test('an answer within the limit clears the timer', async () => {
    fetchMock.reply('GET', '/api/x', { body: { ok: true } });
    const { request } = setup({ route: '/api/x', method: 'GET' });
    await expect(request()).resolves.toEqual({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('isErrorResponse', () => {
  test.each([
    [null, false],
    ['errorCode', false],
    [42, false],
    [{ status: 200 }, false],
    [{ errorCode: 0 }, true],
    [{ errorCode: null }, true],
    [{ errorCode: 404, errorMsg: 'x' }, true],
  ])('%p gives %p', (value, expected) => {
    expect(isErrorResponse(value)).toBe(expected);
  });
});
