/*
 * Checks both ways a session key is built, with fake sources in place of the platform's, so each
 * expected digit can be worked out by hand.
 */
import { newSessionKey } from './random-key';

test('from the runtime random source: 32 hex digits of 16 random bytes', () => {
  const bytes = jest.fn((target: Uint8Array) => {
    // Steps of 17 give bytes 0x00, 0x11 up to 15 * 17 = 255 = 0xff, so a swapped or dropped hex
    // digit would show.
    target.set(Array.from({ length: target.length }, (_, index) => index * 17));
    return target;
  });
  const key = newSessionKey({ getRandomValues: bytes, uuidV4: () => 'unused' });
  expect(key).toBe('00112233445566778899aabbccddeeff');
  expect(bytes.mock.calls[0][0]).toHaveLength(16);
});

test('without it, from the random digits of UUIDs, leaving out their fixed ones', () => {
  const uuids = ['01234567-89ab-4cde-8f01-23456789abcd', 'fedcba98-7654-4321-9fed-cba987654321'];
  const key = newSessionKey({ uuidV4: () => uuids.shift()! });
  // The first UUID gives 30 digits once its 4 and 8 are left out; the second adds only its first
  // two, fe.
  expect(key).toBe('0123456789abcdef0123456789abcdfe');
  expect(key).toHaveLength(32);
});

test('a UUID source that gives something else fails rather than make a weak key', () => {
  expect(() => newSessionKey({ uuidV4: () => 'not-a-uuid' })).toThrow();
});
