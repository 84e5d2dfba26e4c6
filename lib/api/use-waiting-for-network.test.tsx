import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { setUserToken } from '@/native';

import { queryKeys } from './query-keys';
import { useBaseMutation } from './use-base-mutation';
import { useBaseQuery } from './use-base-query';
import { useWaitingForNetwork } from './use-waiting-for-network';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const ROUTE = '/api/mobile/v1/patients/messages';
const fetchMock = setupFetchMock();

beforeEach(() => setUserToken(TOKEN));

function Waiting({ read = false, write = false }: { read?: boolean; write?: boolean }) {
  useBaseQuery({ queryKey: queryKeys.messages, route: ROUTE, enabled: read });
  const { mutate } = useBaseMutation<{ message: string }>({
    route: ROUTE,
    method: 'POST',
    onSuccess: () => undefined,
  });
  const waiting = useWaitingForNetwork();
  return (
    <Text testID="waiting" onPress={write ? () => mutate({ message: 'hi' }) : undefined}>
      {waiting ? 'waiting' : 'not waiting'}
    </Text>
  );
}

const shown = () => screen.getByTestId('waiting').props.children;

test.each<[string, { read?: boolean; write?: boolean }]>([
  ['a read', { read: true }],
  ['a write', { write: true }],
])('offline, %s held back for the network: waiting until the network returns', async (_, props) => {
  fetchMock.reply('GET', ROUTE, { body: { messages: [] } });
  fetchMock.reply('POST', ROUTE, { body: {} });
  await actAndSettle(() => fetchMock.goOffline());
  renderWithProviders(<Waiting {...props} />);
  if (props.write) act(() => screen.getByTestId('waiting').props.onPress());
  await waitFor(() => expect(shown()).toBe('waiting'));
  expect(fetchMock.calls).toHaveLength(0);

  await actAndSettle(() => fetchMock.goOnline());
  await waitFor(() => expect(fetchMock.calls).toHaveLength(1));
  expect(shown()).toBe('not waiting');
});

test('offline with nothing waiting says nothing', async () => {
  await actAndSettle(() => fetchMock.goOffline());
  renderWithProviders(<Waiting />);
  await actAndSettle(() => undefined);
  expect(shown()).toBe('not waiting');
});
