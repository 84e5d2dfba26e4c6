// The static server of the web build: text files go out compressed by what the browser takes,
// everything else as it is, and each answer decodes to the file itself.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, startStaticServer } from './serve-web.mjs';

/**
 * 400 repeats of 24 characters plus the wrapper make 9,624 bytes, repetitive enough to shrink far
 * below the quarter (2,406) that the test allows.
 */
const SCRIPT = `__d(function(){${'console.log("a module");'.repeat(400)}},0,[]);\n`;
/**
 * Since 7 and 256 share no factor, the bytes run through all 256 values, eight times over. Many
 * are not valid UTF-8, so handling the font as text would change it.
 */
const FONT = Buffer.from(Array.from({ length: 2048 }, (_, index) => (index * 7) % 256));

let root: string;
let server: { url: string; close: () => Promise<void> };
before(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'serve-web-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(root, 'entry.js'), SCRIPT);
  writeFileSync(path.join(root, 'face.woff2'), FONT);
  // Port 0 lets the system pick a free port, so requests take their address from `server.url`.
  server = await startStaticServer({ root, port: 0 });
});
after(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Node's `get` neither adds an `Accept-Encoding` header nor decompresses the answer, so `body`
 * holds the bytes as sent. Leaving out `acceptEncoding` sends no such header, which differs from
 * sending an empty one.
 */
function fetchRaw(address: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(`${server.url}${address}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const DECODERS: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

// Brotli wins in the first row although gzip is listed before it; in the third, `q=0` refuses
// Brotli, so gzip is taken at 0.5.
for (const [accept, expected] of [
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip;q=0.5', 'gzip'],
  [undefined, 'none'],
] as const) {
  test(`a script asked for with "${accept ?? 'no Accept-Encoding'}" goes out as ${expected}`, async () => {
    const first = await fetchRaw('/entry.js', accept);
    const again = await fetchRaw('/entry.js', accept);
    assert.equal(first.headers['content-encoding'], expected === 'none' ? undefined : expected);
    // Expected on the uncompressed answer too: without it, a shared cache could hand one browser's
    // encoding to another that cannot decode it.
    assert.equal(first.headers.vary, 'Accept-Encoding');
    // The length counts the bytes sent, after compression, not the script's own size.
    assert.equal(Number(first.headers['content-length']), first.body.length);
    if (expected !== 'none') assert.ok(first.body.length < SCRIPT.length / 4, 'it is compressed');
    assert.equal(DECODERS[expected](first.body).toString(), SCRIPT);
    assert.deepEqual(again.body, first.body, 'the kept copy is sent the next time');
  });
}

test('a font, already compressed, goes out as it is', async () => {
  const reply = await fetchRaw('/face.woff2', 'gzip, br');
  assert.equal(reply.headers['content-encoding'], undefined);
  assert.equal(reply.headers['content-type'], 'font/woff2');
  assert.deepEqual(reply.body, FONT);
});

test('an app route gets the page, compressed', async () => {
  // No file of this name exists in `root`, so the answer has to come from `index.html`.
  const reply = await fetchRaw('/dashboard', 'br');
  assert.equal(reply.headers['content-encoding'], 'br');
  assert.match(brotliDecompressSync(reply.body).toString(), /id="root"/);
});

test('an encoding is chosen only for text files', () => {
  // Null means the file goes out as it is: by its type for `.png`, by the request for `identity`.
  // Encoding names match in either case.
  assert.equal(chooseEncoding('br', '.png'), null);
  assert.equal(chooseEncoding('identity', '.js'), null);
  assert.equal(chooseEncoding('BR', '.css'), 'br');
});
