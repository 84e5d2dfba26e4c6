/*
 * Checks what reaches crash reporting when a value is logged: its tag, its fingerprint and the
 * secrets replaced in it. The tests pass values in through the utils index and read back the
 * arguments of the mocked Sentry capture, so the real scrubbing runs in between. That mock is
 * shared by the whole file and must be cleared before each test, because the helper that reads a
 * report accepts exactly one call.
 */
import * as Sentry from '@sentry/react-native';

import { LogError, LogObject, scrubSecrets } from '@/native/utils';

/**
 * The cast works only while the Sentry module is replaced by a mock in the test run; with the real
 * function, mockClear would not exist.
 */
const captureException = Sentry.captureException as jest.Mock;

beforeEach(() => captureException.mockClear());

/**
 * Insists on a single capture before reading it, so a test that reports twice or not at all fails
 * here rather than on a confusing comparison later.
 */
function lastReport(): { value: unknown; context: Record<string, unknown> } {
  expect(captureException).toHaveBeenCalledTimes(1);
  const [value, context] = captureException.mock.calls[0];
  return { value, context };
}

describe('LogError', () => {
  it('captures the error tagged with error_type and the fingerprint', () => {
    const error = new Error('boom');
    LogError(error, 'CameraView.onTakePhoto', ['camera', 'photo']);
    const { value, context } = lastReport();
    expect((value as Error).message).toBe('boom');
    expect(context).toEqual({
      tags: { error_type: 'CameraView.onTakePhoto' },
      fingerprint: ['camera', 'photo'],
    });
  });

  // LogError adds tags and fingerprint only when they hold something, so the context stays an
  // empty object here.
  it('reports with the tag unset when no tag is given, and plain records and texts as they are', () => {
    LogError({ errorCode: 500, errorMsg: 'down', data: { route: '/x', method: 'GET' } });
    const { value, context } = lastReport();
    expect(context).toEqual({});
    expect(value).toEqual({
      errorCode: 500,
      errorMsg: 'down',
      data: { route: '/x', method: 'GET' },
    });
  });

  test.each([
    ['https://h.example/a.jpg?token=eyJabc.eyJdef.sig', 'https://h.example/a.jpg?token=[Filtered]'],
    [
      'GET /p/pdq/1/edit?x=1&token=abc123&language=en',
      'GET /p/pdq/1/edit?x=1&token=[Filtered]&language=en',
    ],
    ['failed token=abc, retry', 'failed token=[Filtered], retry'],
    ['Token=ABC access_token=XYZ', 'Token=[Filtered] access_token=[Filtered]'],
    ['/a?token%3Dabc%26b', '/a?token%3D[Filtered]'],
    [
      'body {"gsm":"44","password":"p\\"w","token":"t"}',
      'body {"gsm":"44","password":"[Filtered]","token":"[Filtered]"}',
    ],
    [
      'Token header eyJhbGciOi.eyJzdWIiOjF9.c2lnbmF0dXJl rejected',
      'Token header [Filtered] rejected',
    ],
    ['no secret here', 'no secret here'],
  ])('scrubs token values from the text %p', (text, expected) => {
    // A value ends at the first separator: in "token=abc, retry" the comma stops it and ", retry"
    // survives. "%26" is not a separator, so "abc%26b" goes as one value. The escaped quote inside
    // the JSON password must not end the match early, or the rest of the password would stay in
    // the text.
    LogError(text, 'tag');
    expect(lastReport().value).toBe(expected);
  });

  it('scrubs message and stack of an error without changing the caller’s error', () => {
    const error = new TypeError('load failed for /img.png?token=secret-value');
    // Set by hand so the stack has a known form that repeats the secret, whatever the engine
    // writes by itself.
    error.stack = `TypeError: load failed for /img.png?token=secret-value\n    at x`;
    LogError(error, 'Image failed to load from source');
    const reported = lastReport().value as Error;
    // The scrubbed copy is built as a plain Error and only takes over the name, so it is checked
    // against Error and not TypeError.
    expect(reported).toBeInstanceOf(Error);
    expect(reported.name).toBe('TypeError');
    expect(reported.message).toBe('load failed for /img.png?token=[Filtered]');
    expect(reported.stack).not.toContain('secret-value');
    expect(error.message).toContain('secret-value');
  });

  it('scrubs nested records: token texts and token or password fields', () => {
    // Two kinds of match meet here: a text inside an array is filtered by its content, while
    // "Token" and "password" are filtered by field name in any letter case. A matched field is
    // replaced whole, which is why "pw" goes although nothing in the text looks like a secret.
    const value = {
      errorMsg: ['bad', 'uri=/a?token=t0k'],
      data: { route: '/api/mobile/v1/patients', headers: { Token: 'eyJ.a.b' }, password: 'pw' },
    };
    LogError(value, 'useFetch response not ok');
    expect(lastReport().value).toEqual({
      errorMsg: ['bad', 'uri=/a?token=[Filtered]'],
      data: {
        route: '/api/mobile/v1/patients',
        headers: { Token: '[Filtered]' },
        password: '[Filtered]',
      },
    });
    expect(value.data.password).toBe('pw');
  });

  it('survives circular values and a failing client', () => {
    const circular: Record<string, unknown> = { a: 1 };
    // The record is marked as seen before its fields are walked, so the reference back to itself
    // becomes a marker instead of endless recursion.
    circular.self = circular;
    LogError(circular, 'loop');
    expect(lastReport().value).toEqual({ a: 1, self: '[Circular]' });
    captureException.mockImplementationOnce(() => {
      throw new Error('client down');
    });
    expect(() => LogError(new Error('x'), 'tag')).not.toThrow();
  });
});

describe('LogObject', () => {
  it('reports and writes nothing', () => {
    // Jest sets NODE_ENV to "test" unless it is already set, and log.ts decides once at import
    // whether to write, so the console methods must stay untouched.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    LogObject({ a: 1 }, 'Error updating theme:');
    expect(captureException).not.toHaveBeenCalled();
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('scrubSecrets', () => {
  it('keeps values that hold no secret', () => {
    expect(scrubSecrets(42)).toBe(42);
    expect(scrubSecrets(null)).toBeNull();
    // Arrays and records come back as new copies, so they are compared by content, not by
    // identity.
    expect(scrubSecrets(['a', { b: 'c' }])).toEqual(['a', { b: 'c' }]);
  });
});
