/*
 * Checks actAndSettle on a component whose requests hang on one another: the answer to the first
 * read enables the second, and a write makes the first stale. Fetch replies are queued before each
 * test, which then renders, settles and reads the texts straight from the screen. No test waits by
 * itself, so a return that comes too early shows up as 'loading' or an old name.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setupFetchMock } from './fetch-mock';
import { actAndSettle, renderWithProviders } from './test-utils';

const fetchMock = setupFetchMock();

const BASE = 'http://127.0.0.1:4000';

async function read(path: string): Promise<string> {
  const response = await fetch(`${BASE}${path}`);
  return ((await response.json()) as { name: string }).name;
}

/** A read, a second read its answer enables, and a write that waits for the first read again. */
function Chain() {
  const client = useQueryClient();
  const first = useQuery({ queryKey: ['first'], queryFn: () => read('/first') });
  // The first answer is part of the key, so when it changes from 'one' to 'three' this is a new
  // query without data, and the text stays 'loading' until /second/three has answered.
  const second = useQuery({
    queryKey: ['second', first.data],
    queryFn: () => read(`/second/${first.data}`),
    enabled: first.data !== undefined,
  });
  const save = useMutation({
    mutationFn: async () => {
      // The write goes out a few turns of the event loop later, as one behind a stored token does.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fetch(`${BASE}/save`, { method: 'PUT' });
    },
    // The returned promise keeps the mutation pending until the first read has been fetched again,
    // so 'saved' can't show before that read ends.
    onSuccess: () => client.invalidateQueries({ queryKey: ['first'] }),
  });
  return (
    <>
      <Text testID="first">{first.data ?? 'loading'}</Text>
      <Text testID="second">{second.data ?? 'loading'}</Text>
      <Text testID="saved">{save.isSuccess ? 'saved' : 'not saved'}</Text>
      <Pressable testID="save" onPress={() => save.mutate()} />
    </>
  );
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('actAndSettle', () => {
  beforeEach(() => {
    fetchMock
      .reply('GET', '/first', { body: { name: 'one' } })
      .reply('GET', '/second/one', { body: { name: 'two' } })
      .reply('GET', '/second/three', { body: { name: 'four' } })
      .reply('PUT', '/save', { body: {} });
  });

  test('returns once a read, and the read its answer enables, are on the screen', async () => {
    renderWithProviders(<Chain />);
    await actAndSettle(() => undefined);
    expect([text('first'), text('second')]).toEqual(['one', 'two']);
  });

  test('returns once a write and the fresh read it waits for are on the screen', async () => {
    renderWithProviders(<Chain />);
    await actAndSettle(() => undefined);
    fetchMock.reply('GET', '/first', { body: { name: 'three' } });
    await actAndSettle(() => fireEvent.press(screen.getByTestId('save')));
    expect([text('saved'), text('first'), text('second')]).toEqual(['saved', 'three', 'four']);
  });

  test('does not wait for a reply the test holds, and shows it once released', async () => {
    const hold = fetchMock.pause('GET', '/first');
    renderWithProviders(<Chain />);
    await actAndSettle(() => undefined);
    expect(text('first')).toBe('loading');
    // The held read is the one query fetching, as the second is still disabled: one running
    // against one held counts as nothing in flight, so the settling ends.
    expect(fetchMock.activity()).toEqual({ answering: 0, held: 1 });
    await actAndSettle(() => hold.release());
    expect([text('first'), text('second')]).toEqual(['one', 'two']);
  });
});
