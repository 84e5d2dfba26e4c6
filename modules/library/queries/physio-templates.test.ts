import { waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { renderHookWithProviders } from '@/jest/test-utils';
import { setUserToken } from '@/native';

import { TEMPLATES, TEMPLATES_REPLY, TOKEN, template } from '../library-test-helpers';
import {
  EMPTY_LOOKUP,
  findExerciseById,
  useGetAnklePhysio,
  useGetHipPhysio,
  useGetKneePhysio,
  useGetPhysioDataById,
  useGetSpinePhysio,
  type PhysioTemplates,
} from './use-get-physiotherapies-query';

const fetchMock = setupFetchMock();

beforeEach(() => setUserToken(TOKEN));

describe('findExerciseById', () => {
  const both: PhysioTemplates = {
    physio: { hip: [template(7), template(12)], knee: [template(12), template(5)] },
  };
  const five: PhysioTemplates = { physio: { ankle: [1, 2, 3, 4, 5].map((id) => template(id)) } };
  const textId: PhysioTemplates = {
    physio: { knee: [{ ...template(9), id: '9' as unknown as number }] },
  };

  test.each<[string, PhysioTemplates, string, [number, string, number, number] | undefined]>([
    ['a spine id in a reply of knee and spine', TEMPLATES_REPLY, '301', [301, 'spine', 0, 1]],
    ['an id in hip and knee: the hip one', both, '12', [12, 'hip', 1, 2]],
    ['the third of five', five, '3', [3, 'ankle', 2, 5]],
    ['digits followed by letters', TEMPLATES_REPLY, '102abc', [102, 'knee', 1, 4]],
    ['an unknown id', TEMPLATES_REPLY, '999', undefined],
    ['a text without leading digits', TEMPLATES_REPLY, 'abc102', undefined],
    ['a template whose id came as text', textId, '9', undefined],
    ['a reply without physio', {}, '101', undefined],
  ])('%s', (_label, reply, id, expected) => {
    const found = findExerciseById(reply, id);
    expect(found && [found.exercise?.id, found.type, found.index, found.total]).toEqual(expected);
  });

  test('lists that are no lists are skipped', () => {
    const odd = { physio: { hip: 'none', knee: [template(4)] } } as unknown as PhysioTemplates;
    expect(findExerciseById(odd, '4')?.type).toBe('knee');
  });
});

test('the five selectors share one request and give empty lists for missing parts', async () => {
  fetchMock.reply('GET', TEMPLATES, {
    body: { physio: { knee: [template(1)], spine: [template(2)] } },
  });
  const { result } = renderHookWithProviders(() => ({
    hip: useGetHipPhysio(),
    knee: useGetKneePhysio(),
    ankle: useGetAnklePhysio(),
    spine: useGetSpinePhysio(),
  }));
  await waitFor(() => expect(result.current.knee.data).toBeDefined());
  expect(result.current.hip.data).toEqual([]);
  expect(result.current.ankle.data).toEqual([]);
  expect(result.current.knee.data?.map((t) => t.id)).toEqual([1]);
  expect(result.current.spine.data?.map((t) => t.id)).toEqual([2]);
  expect(fetchMock.callsTo('GET', TEMPLATES)).toHaveLength(1);
  expect(fetchMock.calls[0].headers.Token ?? fetchMock.calls[0].headers.token).toBe(TOKEN);
});

test('a reply without physio gives empty lists', async () => {
  fetchMock.reply('GET', TEMPLATES, { body: { other: true } });
  const { result } = renderHookWithProviders(useGetKneePhysio);
  await waitFor(() => expect(result.current.data).toEqual([]));
});

describe('useGetPhysioDataById', () => {
  test('pending with the empty lookup, then the lookup, the same record on each render', async () => {
    fetchMock.reply('GET', TEMPLATES, { body: TEMPLATES_REPLY });
    const { result, rerender } = renderHookWithProviders(() => useGetPhysioDataById('103'));
    expect(result.current).toEqual({ data: EMPTY_LOOKUP, isPending: true });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.data).toMatchObject({ type: 'knee', index: 2, total: 4 });
    const first = result.current.data;
    rerender({});
    expect(result.current.data).toBe(first);
  });

  test('a failed fetch ends pending with the empty lookup', async () => {
    fetchMock.reply('GET', TEMPLATES, { status: 500, body: { errorCode: 500, errorMsg: 'x' } });
    const { result } = renderHookWithProviders(() => useGetPhysioDataById('103'));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.data).toEqual(EMPTY_LOOKUP);
  });

  test('no id gives the empty lookup; no token fails without a request', async () => {
    setUserToken('');
    const { result } = renderHookWithProviders(() => useGetPhysioDataById(undefined));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.data).toEqual(EMPTY_LOOKUP);
    expect(fetchMock.calls).toHaveLength(0);
  });
});
