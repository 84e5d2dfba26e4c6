/*
 * Runs the static server on a small temporary web folder and checks what it answers to plain
 * files, app routes and paths that try to leave the folder. The folder is made once, and the table
 * of cases then turns each path into a test of its own.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startStaticServer } from '../../serve-web.mjs';

/** A raw GET that keeps the path as written (fetch would normalise dot segments). */
function rawGet(url: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    // The path is passed apart from the host, so it reaches the server with its dots and escapes
    // untouched.
    const req = request({ hostname, port, path, method: 'GET' }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server of the web build', () => {
  let root: string;
  let server: { url: string; close: () => Promise<void> };
  before(async () => {
    const base = await mkdtemp(join(tmpdir(), 'serve-web-'));
    // The web root lies one level inside the temporary folder, so that secret.txt can sit beside
    // it, a single ".." away.
    root = join(base, 'web');
    await mkdir(join(root, 'assets'), { recursive: true });
    await writeFile(join(root, 'index.html'), '<div id="root">app</div>');
    await writeFile(join(root, 'assets', 'a.js'), 'console.log(1)');
    await writeFile(join(base, 'secret.txt'), 'outside');
    // Port 0 lets the system choose a free port; the address to call is in the returned url.
    server = await startStaticServer({ root, port: 0 });
  });
  after(async () => {
    await server.close();
    // The parent of root is the whole temporary folder, secret.txt included.
    await rm(join(root, '..'), { recursive: true, force: true });
  });

  // An unknown path without a file extension gets the app's page, while a missing script gets 404.
  // %2F..%2F decodes to /../, and the last path ends in an incomplete escape that cannot be
  // decoded.
  const cases: [string, number, string][] = [
    ['/', 200, '<div id="root">app</div>'],
    ['/assets/a.js', 200, 'console.log(1)'],
    ['/dashboard/careplan', 200, '<div id="root">app</div>'],
    ['/assets/missing.js', 404, 'Not found'],
    ['/../secret.txt', 404, 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'Not found'],
    ['/%2F..%2Fsecret.txt', 403, 'Forbidden'],
    ['/%E0%A4%A', 400, 'Bad request'],
  ];
  for (const [path, status, body] of cases) {
    test(`GET ${path} answers ${status}`, async () => {
      const reply = await rawGet(server.url, path);
      assert.equal(reply.status, status);
      assert.equal(reply.body, body);
      assert.doesNotMatch(reply.body, /outside/);
    });
  }
});
