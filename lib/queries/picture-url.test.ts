/*
 * Checks that the user token is added to a picture address only when scheme, host and port match
 * the backend's, and that other addresses come back unchanged. The backend is passed as the third
 * argument, so the configured default plays no part.
 */
import { getOrigin, withPictureToken } from './picture-url';

const BACKEND = 'https://patient-api.wendaro.example';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln+bmF/0dXJl=';
/**
 * The token contains `+`, `/` and `=`, which have meanings of their own in an address; encoded
 * they become `%2B`, `%2F` and `%3D`.
 */
const ENCODED = encodeURIComponent(TOKEN);

// Matching addresses keep their original spelling: lower-casing and dropping port 443 serve the
// comparison alone. The token goes before a fragment, because what follows `#` is not sent to the
// server.
test.each([
  [
    'a picture on the backend',
    `${BACKEND}/uploads/p.jpg`,
    `${BACKEND}/uploads/p.jpg?token=${ENCODED}`,
  ],
  ['one with a query', `${BACKEND}/img?id=3`, `${BACKEND}/img?id=3&token=${ENCODED}`],
  ['one with a fragment', `${BACKEND}/img#top`, `${BACKEND}/img?token=${ENCODED}#top`],
  [
    'upper-case host and default port',
    'HTTPS://Patient-API.wendaro.example:443/p.jpg',
    `HTTPS://Patient-API.wendaro.example:443/p.jpg?token=${ENCODED}`,
  ],
  ['another host', 'https://cdn.example.com/p.jpg', 'https://cdn.example.com/p.jpg'],
  ['a look-alike host', `${BACKEND}.evil.example/p.jpg`, `${BACKEND}.evil.example/p.jpg`],
  [
    'credentials before the host',
    `https://patient-api.wendaro.example@evil.example/p.jpg`,
    `https://patient-api.wendaro.example@evil.example/p.jpg`,
  ],
  [
    'plain http to the same host',
    'http://patient-api.wendaro.example/p.jpg',
    'http://patient-api.wendaro.example/p.jpg',
  ],
  ['a host without a dot', 'localpicture', 'localpicture'],
  ['a relative path', '/uploads/p.jpg', '/uploads/p.jpg'],
  ['the empty text', '', ''],
  ['null', null, null],
  ['absent', undefined, undefined],
])('%s', (_case, address, expected) => {
  expect(withPictureToken(address, TOKEN, BACKEND)).toBe(expected);
});

test('without a token every address stays as it is', () => {
  expect(withPictureToken(`${BACKEND}/p.jpg`, undefined, BACKEND)).toBe(`${BACKEND}/p.jpg`);
});

test('a local backend with a port keeps the port in its origin', () => {
  // Ports 4000 and 5000 on one host are two origins, so only the first address gets the token.
  const local = 'http://127.0.0.1:4000';
  expect(withPictureToken(`${local}/p.jpg`, 't', local)).toBe(`${local}/p.jpg?token=t`);
  expect(withPictureToken('http://127.0.0.1:5000/p.jpg', 't', local)).toBe(
    'http://127.0.0.1:5000/p.jpg',
  );
  expect(getOrigin('http://127.0.0.1:80/x')).toBe('http://127.0.0.1');
});
