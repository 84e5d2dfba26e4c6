/*
 * Checks the hosted-page helpers and the WebView preset through the component's public pieces. The
 * address functions run as plain input and output tables, the hook is rendered under a safe-area
 * provider with fixed insets, and the preset is rendered and then driven by error events. A spy on
 * the log, renewed for each test, shows what an error event leaves there.
 */
import { createRef, type ReactNode } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupLanguage } from '@/native/entry/setup-steps';
import { setDeviceLocale } from '@/native/device/memory-backing';
import { KORVEL_URL } from '@/native/config';
import * as log from '@/native/utils/log';

import { buildHostedPageUrl, formatHostedUrl, getVisitEnd } from './hosted-url';
import { useWebviewUrl, WEBVIEW_ERROR_LABEL, WebView, type WebViewHandle } from './index';
import { isPhysicalDevice } from '@/native/device/physical-device';

// On a physical device the insets are the safe-area provider's own.
beforeEach(() => jest.mocked(isPhysicalDevice).mockReturnValue(true));

// The diagnostic log writes nothing under test; the spy reads what the view hands it.
let LogObject: jest.SpiedFunction<typeof log.LogObject>;
beforeEach(() => {
  // No replacement is given, so the real function still runs. The view imports LogObject through
  // '@/native', and the log assertions hold only while that import reaches this same module
  // property.
  LogObject = jest.spyOn(log, 'LogObject');
});
// Restoring after each test starts the next one with no recorded calls, which the "not called"
// assertion at the end relies on.
afterEach(() => LogObject.mockRestore());

const P = { paddingTop: 24, paddingBottom: 34, language: 'fr' };

describe('formatHostedUrl', () => {
  // Row two shows the order rule: paddingTop=99 and language=en are rewritten where they stand,
  // while the missing paddingBottom goes to the end. In row four the token splits at its first
  // "=", so its value is "a.b=c" and is written back as a.b%3Dc; x%20y is decoded to "x y" and
  // comes out as x+y. The last row has no path and gains a "/".
  test.each([
    [
      'http://127.0.0.1:4000/p/pdq/7/edit?token=abc',
      P,
      'http://127.0.0.1:4000/p/pdq/7/edit?token=abc&paddingTop=24&paddingBottom=34&language=fr',
    ],
    [
      'https://api.example.org/p/q?type=epds&paddingTop=99&token=t&language=en',
      P,
      'https://api.example.org/p/q?type=epds&paddingTop=24&token=t&language=fr&paddingBottom=34',
    ],
    [
      'https://site.example.org/terms',
      { paddingTop: '0', paddingBottom: '0', language: 'ar' },
      'https://site.example.org/terms?paddingTop=0&paddingBottom=0&language=ar',
    ],
    [
      'https://h.example.org/p/q?token=a.b=c&note=x%20y',
      P,
      'https://h.example.org/p/q?token=a.b%3Dc&note=x+y&paddingTop=24&paddingBottom=34&language=fr',
    ],
    [
      'https://site.example.org',
      P,
      'https://site.example.org/?paddingTop=24&paddingBottom=34&language=fr',
    ],
  ])('%s', (url, params, expected) => {
    expect(formatHostedUrl(url, params)).toBe(expected);
  });

  test.each(['', 'not a url', '/p/relative?x=1', 'http://'])('%p cannot be parsed', (url) => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => formatHostedUrl(url, P)).toThrow('Invalid URL provided');
    expect(spy).toHaveBeenCalledWith('Invalid URL provided:', expect.any(Error));
    spy.mockRestore();
  });
});

describe('getVisitEnd', () => {
  // Matching is by substring, so exit=false does not count as an exit. With both signals present
  // exit wins whatever their order in the address, since it is tested first.
  test.each([
    ['https://h.example.org/p/q?completed=true', 'completed'],
    ['https://h.example.org/p/q?exit=true', 'exit'],
    ['https://h.example.org/p/q?completed=true&exit=true', 'exit'],
    ['https://h.example.org/p/q?exit=false&completed=false', null],
    ['', null],
    [undefined, null],
  ])('%p -> %p', (url, expected) => {
    expect(getVisitEnd(url)).toBe(expected);
  });
});

describe('buildHostedPageUrl', () => {
  // In the second row "&" and "=" inside the token become %26 and %3D and cannot start another
  // parameter. In the third the leading slash is dropped, the query carried by the path is kept,
  // and a null token still yields an empty token parameter. The base's trailing slash never
  // doubles the one before "p".
  test.each([
    ['questionnaire', { type: 'epds' }, 'tok', 'http://b.test/p/questionnaire?type=epds&token=tok'],
    ['pdq/12/edit', {}, 'a&b=c', 'http://b.test/p/pdq/12/edit?token=a%26b%3Dc'],
    ['/pre-op?area=lifestyle', {}, null, 'http://b.test/p/pre-op?area=lifestyle&token='],
  ])('%s', (path, query, token, expected) => {
    expect(buildHostedPageUrl('http://b.test/', path, token, query)).toBe(expected);
  });

  test('on the development backend the pages sit under its /p/ folder', () => {
    // Holds only while KORVEL_URL resolves to the local backend under test.
    expect(buildHostedPageUrl(KORVEL_URL, 'pdq/7/edit', 'abc', {})).toBe(
      'http://127.0.0.1:4000/p/pdq/7/edit?token=abc',
    );
  });
});

describe('useWebviewUrl', () => {
  test('uses the insets and the language, and is rebuilt when the language changes', () => {
    const insets = { top: 31, bottom: 20, left: 0, right: 0 };
    const frame = { x: 0, y: 0, width: 390, height: 844 };
    // With initialMetrics the provider renders its children at once; otherwise it would wait for a
    // native measurement.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={{ frame, insets }}>{children}</SafeAreaProvider>
    );
    const { result, rerender } = renderHook(() => useWebviewUrl(), { wrapper });
    const first = result.current.formatUrl;
    expect(first('https://h.example.org/p/q?token=t')).toBe(
      'https://h.example.org/p/q?token=t&paddingTop=31&paddingBottom=20&language=en',
    );
    expect(first('https://h.example.org/terms', { noPadding: true })).toContain(
      'paddingTop=0&paddingBottom=0',
    );
    // Same insets and language, so the callback must be the very same function.
    rerender({});
    expect(result.current.formatUrl).toBe(first);
    // Inside act, so the re-render caused by the language change is finished before the hook's
    // result is read again.
    act(() => {
      setDeviceLocale('ar');
      setupLanguage();
    });
    expect(result.current.formatUrl).not.toBe(first);
    expect(result.current.formatUrl('https://h.example.org/p/q')).toContain('language=ar');
  });
});

describe('WebView preset', () => {
  test('applies the preset and lets a caller setting win; hands the ref on', () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} source={{ uri: 'https://h.example.org' }} cacheEnabled={false} />);
    // Neither this render nor the preset passes a testID; the id belongs to the web view rendered
    // underneath.
    const view = screen.getByTestId('platform-webview');
    expect(view.props).toMatchObject({
      applicationNameForUserAgent: 'Nolv',
      cacheMode: 'LOAD_CACHE_ELSE_NETWORK',
      originWhitelist: ['*'],
      domStorageEnabled: true,
      sharedCookiesEnabled: true,
      incognito: false,
      overScrollMode: 'never',
      startInLoadingState: true,
      cacheEnabled: false,
    });
    // The view takes ref out of its props and passes it on after the spread, so the handle is the
    // inner web view's own.
    expect(typeof ref.current?.stopLoading).toBe('function');
  });

  test.each([
    ['httpError', 'onHttpErrorCallback'],
    ['error', 'onErrorCallback'],
  ])('%s is logged without the token, then the callback runs', (event, callbackName) => {
    const callback = jest.fn();
    render(<WebView source={{ uri: 'https://h.example.org' }} {...{ [callbackName]: callback }} />);
    // The token sits both in the address and inside the free text of the description, so scrubbing
    // the url field alone would not pass.
    const nativeEvent = {
      url: 'https://h.example.org/p/q?token=user-secret-token&type=x',
      statusCode: 500,
      description: 'failed https://h.example.org/p/q?token=user-secret-token',
    };
    fireEvent(screen.getByTestId('platform-webview'), event, { nativeEvent });
    expect(LogObject).toHaveBeenCalledWith(expect.anything(), WEBVIEW_ERROR_LABEL);
    // Every recorded call is serialised whole, which catches the token at any depth of the logged
    // object.
    expect(JSON.stringify(LogObject.mock.calls)).not.toContain('user-secret-token');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a caller error handler replaces the logging for that kind of error', () => {
    // Passed as onHttpError, it overrides the preset's handler in the props spread, and the
    // logging goes with it; onHttpErrorCallback would have run beside the logging instead.
    const onHttpError = jest.fn();
    render(<WebView source={{ uri: 'https://h.example.org' }} onHttpError={onHttpError} />);
    fireEvent(screen.getByTestId('platform-webview'), 'httpError', {
      nativeEvent: { statusCode: 404 },
    });
    expect(onHttpError).toHaveBeenCalled();
    expect(LogObject).not.toHaveBeenCalled();
  });
});
