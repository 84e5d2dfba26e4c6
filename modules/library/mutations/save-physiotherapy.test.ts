import { waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderHookWithProviders } from '@/jest/test-utils';
import { queryKeys } from '@/lib/api';
import { useGetUserDataQuery } from '@/lib/queries';
import { setUserToken } from '@/native';

import { postOpRecord, planExercise, RECORD, SAVE, TOKEN } from '../library-test-helpers';
import { useSavePhysiotherapyMutation } from './use-save-physiotherapy-mutation';

const fetchMock = setupFetchMock();

beforeEach(() => setUserToken(TOKEN));

function renderSave() {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const view = renderHookWithProviders(() => ({
    save: useSavePhysiotherapyMutation(onSuccess, onError),
    record: useGetUserDataQuery(),
  }));
  return { ...view, onSuccess, onError };
}

test('sends the exercise then the difficulty as a form and reads the record again first', async () => {
  fetchMock.replyOnce('GET', RECORD, { body: postOpRecord([planExercise(12, false)]) });
  fetchMock.reply('GET', RECORD, { body: postOpRecord([planExercise(12, true)]) });
  fetchMock.reply('PUT', SAVE, { body: { status: 'saved' } });
  const { result, onSuccess } = renderSave();
  await waitFor(() => expect(result.current.record.isSuccess).toBe(true));

  await actAndSettle(() => result.current.save.mutate({ exercise_id: 12, difficulty: 3 }));
  await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  const put = fetchMock.callsTo('PUT', SAVE);
  expect(put).toHaveLength(1);
  expect(put[0].form).toEqual([
    ['exercise_id', '12'],
    ['difficulty', '3'],
  ]);
  expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(2);
  expect(
    result.current.record.data?.user.careplan?.activities?.physioExercises?.[0].completed,
  ).toBe(true);
});

test('without a difficulty only the exercise is sent', async () => {
  fetchMock.reply('PUT', SAVE, { body: {} });
  const { result, onSuccess, queryClient } = renderSave();
  queryClient.setQueryData(queryKeys.userData, postOpRecord([]));
  await actAndSettle(() => result.current.save.mutate({ exercise_id: 5 }));
  await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  expect(fetchMock.callsTo('PUT', SAVE)[0].form).toEqual([['exercise_id', '5']]);
});

test.each([
  ['an id that is no whole number', { exercise_id: Number.NaN, difficulty: 3 }],
  ['an id of 0', { exercise_id: 0, difficulty: 3 }],
  ['a difficulty of 6', { exercise_id: 12, difficulty: 6 }],
])('%s fails with 400 and sends nothing', async (_label, input) => {
  const { result, onError, onSuccess } = renderSave();
  await actAndSettle(() => result.current.save.mutate(input));
  await waitFor(() => expect(onError).toHaveBeenCalled());
  expect(onError.mock.calls[0][0]).toMatchObject({ errorCode: 400 });
  expect(onSuccess).not.toHaveBeenCalled();
  expect(fetchMock.callsTo('PUT', SAVE)).toHaveLength(0);
});

test('an error reply fails the save and the record is not read again', async () => {
  fetchMock.reply('GET', RECORD, { body: postOpRecord([planExercise(12, false)]) });
  fetchMock.reply('PUT', SAVE, { status: 400, body: { errorCode: 400, errorMsg: [] } });
  const { result, onError } = renderSave();
  await waitFor(() => expect(result.current.record.isSuccess).toBe(true));
  await actAndSettle(() => result.current.save.mutate({ exercise_id: 12, difficulty: 2 }));
  await waitFor(() => expect(onError).toHaveBeenCalled());
  expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(1);
});
