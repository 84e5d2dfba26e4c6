/*
 * Runs the vital-sign query hooks against a mocked fetch with a user token set before each test.
 * The cases cover a type that cannot be requested, the history with its cache key and limit, and
 * the summary's empty flag and score before and after loading.
 */
import { waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { renderHookWithProviders } from '@/jest/test-utils';
import { setUserToken } from '@/native';

import type { ClinicalObservationType } from '../types';
import { BASE, readings, SUMMARY_PATH, TOKEN } from '../test-support';
import {
  useClinicalObservationsScore,
  useIsClinicalObservationsDataEmpty,
} from './use-get-clinical-observations-data-query';
import {
  useGetClinicalObservationsHistoryQuery,
  useGetClinicalObservationsHistoryWithLimit,
} from './use-get-clinical-observations-history-query';

const fetchMock = setupFetchMock();

beforeEach(() => setUserToken(TOKEN));

describe('vital-sign reads', () => {
  test('a type without a request name fails at once and sends nothing', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // one.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // 'heart_rate' is a request name, not a type; the cast lets it past the compiler to reach the
    // check at run time.
    expect(() =>
      renderHookWithProviders(() =>
        useGetClinicalObservationsHistoryQuery('heart_rate' as ClinicalObservationType),
      ),
    ).toThrow(expect.objectContaining({ errorCode: 422, errorMsg: 'The type is not supported' }));
    expect(fetchMock.calls).toHaveLength(0);
    quiet.mockRestore();
  });

  test('the history is cached under its request name; the limit takes the first in reply order', async () => {
    fetchMock.reply('GET', `${BASE}/blood_pressure`, { body: readings(10) });
    const { result, queryClient } = renderHookWithProviders(() =>
      useGetClinicalObservationsHistoryWithLimit('bloodPressure', 4),
    );
    // Before the reply the list is already an empty array, so callers can map over it without a
    // check for undefined.
    expect(result.current.data).toEqual([]);
    expect(result.current.isPending).toBe(true);
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    expect(result.current.data.map((record) => record.id)).toEqual([1, 2, 3, 4]);
    // The cache holds all ten readings although the hook returned four: the limit applies to what
    // is read, not to what is stored.
    expect(
      queryClient.getQueryData(['get-clinical-observations-history', 'blood_pressure']),
    ).toHaveLength(10);
  });

  test('while the summary loads it is empty and has no score', async () => {
    fetchMock.reply('GET', SUMMARY_PATH, {
      body: { heartRate: { currentValue: '72', currentTakenAt: 'x', chews: 3 } },
    });
    const { result } = renderHookWithProviders(() => ({
      empty: useIsClinicalObservationsDataEmpty(),
      score: useClinicalObservationsScore(),
    }));
    // An empty flag of true does not yet mean that there are no readings; isPending tells the two
    // apart.
    expect(result.current).toEqual({
      empty: true,
      score: { score: null, highest: null, isPending: true },
    });
    await waitFor(() => expect(result.current.score.isPending).toBe(false));
    expect(result.current).toEqual({
      empty: false,
      score: { score: 3, highest: 3, isPending: false },
    });
    // Both hooks read the same summary, and one request serves them.
    expect(fetchMock.callsTo('GET', SUMMARY_PATH)).toHaveLength(1);
  });
});
