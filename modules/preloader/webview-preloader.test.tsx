import { act, screen } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { createTestQueryClient, renderWithProviders } from '@/jest/test-utils';
import { queryKeys } from '@/lib/api';
import { setUserToken } from '@/native';
import { KORVEL_URL } from '@/native/config';

import { WebviewPreloader } from './webview-preloader';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const fetchMock = setupFetchMock();
const OPERATION_IN_TEN_DAYS = { operationDate: '2026-01-15', operationText: 'Knee', dayno: -10 };

// The preloader is hidden from accessibility services, so queries must include hidden elements.
const hidden = { includeHiddenElements: true };
const views = () => screen.queryAllByTestId('preload-webview', hidden);
const shown = () => views().map((view) => String(view.props.source.uri));
const pageOf = (url: string) => url.replace(`${KORVEL_URL}/p/`, '').split('?')[0];
const load = (index = 0) => act(() => views()[index].props.onLoad({ nativeEvent: {} }));

function renderPreloader(record?: object, onComplete?: () => void) {
  const queryClient = createTestQueryClient();
  if (record) queryClient.setQueryData(queryKeys.userData, record);
  return renderWithProviders(<WebviewPreloader onComplete={onComplete} />, { queryClient });
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('WebviewPreloader', () => {
  it('without a token loads the policy and terms pages together, without padding', () => {
    renderPreloader();
    expect(shown()).toHaveLength(2);
    expect(
      shown().every((url) => url.includes('paddingTop=0') && url.includes('paddingBottom=0')),
    ).toBe(true);
    expect(screen.getByTestId('webview-preloader', hidden).props.importantForAccessibility).toBe(
      'no-hide-descendants',
    );
    expect(views()[0].props).toMatchObject({
      cacheMode: 'LOAD_CACHE_ELSE_NETWORK',
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      scalesPageToFit: false,
    });
    expect(views()[0].props.applicationNameForUserAgent).toBeUndefined();
  });

  it('before surgery loads the nine pages in batches of 2, 2, 2, 2, 1, then renders nothing', () => {
    setUserToken(TOKEN);
    const onComplete = jest.fn();
    renderPreloader({ user: { medical: OPERATION_IN_TEN_DAYS, dayno: -10 } }, onComplete);
    const batches: string[][] = [];
    while (views().length > 0) {
      const batch = shown().map(pageOf);
      batches.push(batch);
      // The partner stays while the first finishes; the next batch waits for both.
      load(0);
      if (batch.length === 2) {
        expect(shown().map(pageOf)).toEqual([batch[1]]);
        load(0);
      }
    }
    expect(batches).toEqual([
      ['discharge_consent', 'fasting'],
      ['malnutrition', 'pmh'],
      ['pre_surgery_checklist', 'surgery_preparation'],
      ['allergies', 'habits'],
      ['medications'],
    ]);
    expect(screen.queryByTestId('webview-preloader', hidden)).toBeNull();
    expect(onComplete).toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('a page that neither loads nor fails in 5 s is skipped and named by its short form only', () => {
    setUserToken(TOKEN);
    renderPreloader({ user: { medical: OPERATION_IN_TEN_DAYS, dayno: -10 } });
    load(0); // discharge_consent loads; fasting hangs
    act(() => jest.advanceTimersByTime(4999));
    expect(shown().map(pageOf)).toEqual(['fasting']);
    act(() => jest.advanceTimersByTime(1));
    expect(shown().map(pageOf)).toEqual(['malnutrition', 'pmh']);
    expect(warn).toHaveBeenLastCalledWith(
      'WebviewPreloader: The following URLs failed to preload (skipped):',
      ['p/fasting'],
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
  });

  it('a load error skips the page at once and it is not tried again', () => {
    setUserToken(TOKEN);
    renderPreloader({ user: { medical: { operationDate: '2025-12-01' }, dayno: 20 } });
    expect(shown().map(pageOf)).toEqual(['questionnaire/today', 'questionnaire']);
    act(() => views()[0].props.onError({ nativeEvent: {} }));
    load(0);
    expect(shown().map(pageOf)).toEqual(['questionnaire']);
    expect(shown()[0]).toContain('type=obsqor11');
    load(0);
    expect(views()).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('while the record loads takes the after-surgery pages; switching to before surgery keeps what loaded', () => {
    setUserToken(TOKEN);
    fetchMock.pause('GET', '/api/mobile/v1/patients');
    const view = renderPreloader();
    expect(shown().map(pageOf)).toEqual(['questionnaire/today', 'questionnaire']);
    load(0);
    act(() => {
      view.queryClient.setQueryData(queryKeys.userData, {
        user: { medical: OPERATION_IN_TEN_DAYS, dayno: -10 },
      });
      // Lets the cache hand the new record to its readers.
      jest.advanceTimersByTime(1);
    });
    expect(shown().map(pageOf)).toEqual(['discharge_consent', 'fasting']);
  });

  it('cancels every timer when it unmounts', () => {
    renderPreloader().unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
