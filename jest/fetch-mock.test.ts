/*
 * Sends requests through the global fetch that setupFetchMock replaces before each test, then
 * checks the replies and what the mock recorded. The tests share one mock, but its routes, holds
 * and calls are emptied after each, so every test sets the replies it needs.
 */
import { onlineManager } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { setupFetchMock } from './fetch-mock';

const fetchMock = setupFetchMock();

test('records the request and replies by route, once-replies first', async () => {
  // The lasting reply is set first, so the 201 coming first shows that once-replies win whatever
  // the order. The route '/a' matches '/a?x=1' by its pathname.
  fetchMock
    .reply('POST', '/a', { body: { n: 'lasting' } })
    .replyOnce('POST', '/a', { status: 201, body: { n: 'once' } });
  const send = () =>
    fetch('http://127.0.0.1:4000/a?x=1', {
      method: 'POST',
      headers: { Token: 't' },
      body: JSON.stringify({ a: 1 }),
    });
  const first = await send();
  const second = await send();
  expect([first.status, await first.json()]).toEqual([201, { n: 'once' }]);
  expect(await second.json()).toEqual({ n: 'lasting' });
  expect(fetchMock.calls[0]).toMatchObject({
    method: 'POST',
    path: '/a?x=1',
    pathname: '/a',
    headers: { Token: 't' },
    json: { a: 1 },
  });
});

test('a request without a reply set fails loudly', async () => {
  await expect(fetch('http://127.0.0.1:4000/nothing')).rejects.toThrow(
    'no reply set for GET /nothing',
  );
});

test('held requests wait for release; offline requests fail and the cache goes offline', async () => {
  fetchMock.reply('GET', '/a', { text: '' });
  const hold = fetchMock.pause('GET', '/a');
  let settled = false;
  const pending = fetch('http://127.0.0.1:4000/a').then(() => (settled = true));
  // The request reaches the hold after the mock's own first awaits.
  await waitFor(() => expect(fetchMock.activity()).toEqual({ answering: 0, held: 1 }));
  expect(settled).toBe(false);
  hold.release();
  await pending;
  expect(settled).toBe(true);
  expect(fetchMock.activity()).toEqual({ answering: 0, held: 0 });

  // The lasting reply for '/a' is still set, yet the request fails: the offline check comes before
  // the route lookup.
  fetchMock.goOffline();
  expect(onlineManager.isOnline()).toBe(false);
  await expect(fetch('http://127.0.0.1:4000/a')).rejects.toThrow('Network request failed');
  fetchMock.goOnline();
  expect(onlineManager.isOnline()).toBe(true);
});
