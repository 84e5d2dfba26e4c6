import { act, waitFor } from '@testing-library/react-native';

import { setupFetchMock, type RecordedRequest } from '@/jest/fetch-mock';
import { renderHookWithProviders } from '@/jest/test-utils';
import { setUserToken } from '@/native';
import { keepChatMessage, readChatOutbox, type OutboxMessage } from '@/native/chat-outbox';

import type { Message } from '../queries/use-get-messages-query';
import { useGetMessagesQuery } from '../queries/use-get-messages-query';
import { useChatOutboxSender, useChatSender } from './chat-outbox';
import { newOutgoingMessage } from './messages';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const MESSAGES = '/api/mobile/v1/patients/messages';
const fetchMock = setupFetchMock();

/** The backend's side of the conversation: what it holds, and whether it answers a send. */
function backend() {
  const held: Message[] = [
    { id: 7, message: 'How are you?', createdAt: '2026-12-30T09:00:00Z', sender: { id: 3 } },
  ];
  let answerSends = true;
  let failStatus: number | undefined;
  fetchMock.reply('GET', MESSAGES, () => ({
    body: { messages: [...held].reverse(), lastReadMessage: 7 },
  }));
  fetchMock.reply('POST', MESSAGES, (request: RecordedRequest) => {
    if (failStatus) return { status: failStatus, body: { errorCode: failStatus } };
    const { message } = request.json as { message: string };
    const id = held.length + 100;
    held.push({ id, message, createdAt: new Date().toISOString(), sender: null });
    if (!answerSends) throw new TypeError('Network request failed');
    return { body: { id } };
  });
  return {
    held: () => held.filter((entry) => !entry.sender).map((entry) => entry.message),
    /** What a send whose answer was lost left on the backend. */
    leave: (message: string, createdAt: string) =>
      held.push({ id: 100, message, createdAt, sender: null }),
    loseAnswers: () => (answerSends = false),
    /** Sends are answered with this status (nothing is held), or normally again without one. */
    failSends: (status?: number) => (failStatus = status),
  };
}

const sends = () => fetchMock.callsTo('POST', MESSAGES);

/** One run of the app's post-op area, with the conversation read and a send at hand. */
function run() {
  return renderHookWithProviders(() => {
    const conversation = useGetMessagesQuery();
    useChatOutboxSender();
    return { send: useChatSender(), conversation };
  });
}

/** Reads the conversation again, as the poll does, and lets the outbox act on it. */
async function readAgain(view: ReturnType<typeof run>) {
  await act(() => view.queryClient.refetchQueries({ queryKey: ['get-messages'] }));
}

beforeEach(() => setUserToken(TOKEN));

test('written offline: kept, sent once when the network returns, then cleared', async () => {
  const server = backend();
  const view = run();
  await waitFor(() => expect(view.result.current.conversation.isSuccess).toBe(true));
  act(() => fetchMock.goOffline());
  act(() => view.result.current.send(newOutgoingMessage('Hello')));
  expect(readChatOutbox()).toMatchObject([{ message: 'Hello' }]);
  // Still on the device: it is not marked as gone out while the send waits for the network.
  expect(readChatOutbox()[0].sentAt).toBeUndefined();
  expect(sends()).toHaveLength(0);

  act(() => fetchMock.goOnline());
  await waitFor(() => expect(readChatOutbox()).toEqual([]));
  await readAgain(view);
  await readAgain(view);
  expect(sends()).toHaveLength(1);
  expect(server.held()).toEqual(['Hello']);
});

test('left by a run that closed offline: the next run sends it once and it leaves the store', async () => {
  const server = backend();
  keepChatMessage(newOutgoingMessage('Left offline'));
  const view = run();
  await waitFor(() => expect(readChatOutbox()).toEqual([]));
  await readAgain(view);
  await readAgain(view);
  expect(sends().map((call) => call.json)).toEqual([{ message: 'Left offline' }]);
  expect(server.held()).toEqual(['Left offline']);
});

test.each([
  ['its answer was lost on the way back', true, ['Hello'], 0],
  ['it never reached the backend', false, ['Hello'], 1],
])(
  'sent without an answer before the app closed, and %s: the backend holds it once',
  async (_, reached, held, sentAgain) => {
    const server = backend();
    const left: OutboxMessage = {
      ...newOutgoingMessage('Hello', new Date(Date.now() - 60000)),
      sentAt: new Date(Date.now() - 50000).toISOString(),
      knownIds: [],
    };
    if (reached) server.leave('Hello', left.sentAt!);
    keepChatMessage(left);
    const view = run();
    await waitFor(() => expect(readChatOutbox()).toEqual([]));
    await readAgain(view);
    expect(sends()).toHaveLength(sentAgain);
    expect(server.held()).toEqual(held);
  },
);

test('a send whose answer is lost in this run is found by the next read and never sent again', async () => {
  const server = backend();
  const view = run();
  await waitFor(() => expect(view.result.current.conversation.isSuccess).toBe(true));
  server.loseAnswers();
  act(() => view.result.current.send(newOutgoingMessage('Hello')));
  await waitFor(() => expect(sends()).toHaveLength(1));
  await waitFor(() => expect(readChatOutbox()).toMatchObject([{ sentAt: expect.any(String) }]));
  await readAgain(view);
  await waitFor(() => expect(readChatOutbox()).toEqual([]));
  await readAgain(view);
  expect(sends()).toHaveLength(1);
  expect(server.held()).toEqual(['Hello']);
});

test('a send the backend refuses leaves the store and is not tried again', async () => {
  backend();
  fetchMock.reply('POST', MESSAGES, { status: 500, body: { errorCode: 500 } });
  const view = run();
  await waitFor(() => expect(view.result.current.conversation.isSuccess).toBe(true));
  act(() => view.result.current.send(newOutgoingMessage('Hello')));
  await waitFor(() => expect(readChatOutbox()).toEqual([]));
  await readAgain(view);
  expect(sends()).toHaveLength(1);
});

test('two taps on Send before the first has gone: one message kept, one sent', async () => {
  const server = backend();
  const view = run();
  await waitFor(() => expect(view.result.current.conversation.isSuccess).toBe(true));
  const now = Date.now();
  act(() => {
    view.result.current.send(newOutgoingMessage('Hello', new Date(now)));
    view.result.current.send(newOutgoingMessage('Hello', new Date(now + 1)));
  });
  expect(readChatOutbox()).toHaveLength(1);
  await waitFor(() => expect(readChatOutbox()).toEqual([]));
  await readAgain(view);
  await readAgain(view);
  expect(sends()).toHaveLength(1);
  expect(server.held()).toEqual(['Hello']);
});

describe('a message left by an earlier run, sent again', () => {
  test('a failing server keeps it for a later read, which sends it once', async () => {
    const server = backend();
    server.failSends(503);
    keepChatMessage(newOutgoingMessage('Left offline'));
    const view = run();
    await waitFor(() => expect(sends()).toHaveLength(1));
    await waitFor(() => expect(readChatOutbox()).toMatchObject([{ sentAt: expect.any(String) }]));

    server.failSends();
    await readAgain(view);
    await waitFor(() => expect(readChatOutbox()).toEqual([]));
    await readAgain(view);
    expect(sends()).toHaveLength(2);
    expect(server.held()).toEqual(['Left offline']);
  });

  test('a refusal (422) lets it go', async () => {
    const server = backend();
    server.failSends(422);
    keepChatMessage(newOutgoingMessage('Left offline'));
    const view = run();
    await waitFor(() => expect(sends()).toHaveLength(1));
    await waitFor(() => expect(readChatOutbox()).toEqual([]));
    await readAgain(view);
    expect(sends()).toHaveLength(1);
  });
});
