// The exported web build: a small static server (loopback only, SPA fallback to index.html,
// text files compressed as a real host sends them) and the export itself, against the local
// development backend.
//
//   node tools/serve-web.mjs [--port 8081] [--root dist/web]
import { spawn } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { extname, join, resolve, sep } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { exportOutputFilter } from './web-export-output.mjs';

export const PROJECT_ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
export const WEB_ROOT = join(PROJECT_ROOT, 'dist', 'web');
const STAMP = '.local-build.json';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

// Text files go out compressed, brotli where the browser takes it, else gzip; pictures, fonts
// and videos are compressed formats already. Each file is compressed once per version (its size
// and time) and kept.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);
const ENCODERS = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        // Quality 9: within a few per cent of the densest, at a tenth of its time on the fly.
        [zlib.BROTLI_PARAM_QUALITY]: 9,
        [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};
const compressed = new Map();

/** The encoding to send a file of this type in, by the request's Accept-Encoding; or null. */
export function chooseEncoding(acceptEncoding, extension) {
  if (!COMPRESSIBLE.has(extension)) return null;
  const accepted = new Map(
    String(acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([name]) => name)
      .map(([name, ...params]) => {
        const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
        return [name.toLowerCase(), q ? Number(q.slice(2)) : 1];
      }),
  );
  return Object.keys(ENCODERS).find((name) => (accepted.get(name) ?? 0) > 0) ?? null;
}

async function compressedFile(path, info, encoding) {
  const key = `${encoding}:${path}`;
  const version = `${info.size}:${info.mtimeMs}`;
  const cached = compressed.get(key);
  if (cached?.version === version) return cached.body;
  const body = ENCODERS[encoding](await readFile(path));
  compressed.set(key, { version, body });
  body.catch(() => compressed.delete(key));
  return body;
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/** Serves `root` on loopback. Resolves to {url, close}. Port 0 picks a free port. */
export function startStaticServer({ root = WEB_ROOT, host = '127.0.0.1', port = 8081 } = {}) {
  const base = resolve(root);
  const server = createServer(async (request, response) => {
    try {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      let pathname;
      try {
        pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      } catch {
        response.writeHead(400).end('Bad request');
        return;
      }
      if (pathname.includes('\0')) {
        response.writeHead(400).end('Bad request');
        return;
      }
      let path = resolve(base, `.${pathname}`);
      if (path !== base && !path.startsWith(base + sep)) {
        response.writeHead(403).end('Forbidden');
        return;
      }
      let info = await fileAt(path);
      if (!info && (await fileAt(join(path, 'index.html')))) path = join(path, 'index.html');
      info = await fileAt(path);
      if (!info) {
        // App routes have no file: hand them the app. Missing files with an extension are 404s.
        if (extname(pathname) !== '' && extname(pathname) !== '.html') {
          response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
          return;
        }
        path = join(base, 'index.html');
        info = await fileAt(path);
        if (!info) {
          response.writeHead(404).end('No web build: run the export first');
          return;
        }
      }
      const extension = extname(path).toLowerCase();
      const type = CONTENT_TYPES[extension] ?? 'application/octet-stream';
      const encoding = chooseEncoding(request.headers['accept-encoding'], extension);
      const body = encoding ? await compressedFile(path, info, encoding) : null;
      response.writeHead(200, {
        'Content-Type': type,
        'Content-Length': body ? body.length : info.size,
        'Cache-Control': path.endsWith('.html') ? 'no-cache' : 'public, max-age=300',
        'X-Content-Type-Options': 'nosniff',
        ...(COMPRESSIBLE.has(extension) ? { Vary: 'Accept-Encoding' } : {}),
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
      });
      if (request.method === 'HEAD') {
        response.end();
        return;
      }
      if (body) response.end(body);
      else createReadStream(path).pipe(response);
    } catch {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** The build-time settings of a web build against the local development backend. */
export function localBuildEnv(env = process.env) {
  const patientPort = env.DEV_BACKEND_PORT || '4000';
  const versionPort = env.DEV_VERSION_PORT || '4001';
  return {
    EXPO_PUBLIC_API_ENV: 'local',
    EXPO_PUBLIC_KORVEL_URL: `http://127.0.0.1:${patientPort}`,
    EXPO_PUBLIC_PELLOR_URL: `http://127.0.0.1:${versionPort}`,
  };
}

const SOURCES = ['app', 'components', 'lib', 'modules', 'native', 'texts', 'assets'];
const SOURCE_FILES = [
  'app.json',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
];

async function newestMtime(path) {
  let info;
  try {
    info = await stat(path);
  } catch {
    return 0;
  }
  if (!info.isDirectory()) return /\.test\.[jt]sx?$/.test(path) ? 0 : info.mtimeMs;
  let newest = 0;
  for (const entry of await readdir(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, await newestMtime(join(path, entry)));
  }
  return newest;
}

/** Why the web build must be made again, or null when it is current for these settings. */
export async function webBuildStaleReason(buildEnv = localBuildEnv()) {
  let stamp;
  try {
    stamp = JSON.parse(await readFile(join(WEB_ROOT, STAMP), 'utf8'));
  } catch {
    return 'no local web build yet';
  }
  for (const [name, value] of Object.entries(buildEnv)) {
    if (stamp.env?.[name] !== value) return `built with another ${name}`;
  }
  let newest = 0;
  for (const name of [...SOURCES, ...SOURCE_FILES]) {
    newest = Math.max(newest, await newestMtime(join(PROJECT_ROOT, name)));
  }
  return newest > stamp.builtAt ? 'sources changed since the last build' : null;
}

/**
 * Runs the web export against the local backend and stamps the output. The export's own output
 * is passed on without its listing of every file it wrote; its warnings and errors stay.
 */
export async function buildWebApp(buildEnv = localBuildEnv()) {
  const startedAt = Date.now();
  await new Promise((resolvePromise, reject) => {
    const child = spawn(
      'npx',
      // --clear: the bundler's cache keeps the EXPO_PUBLIC_* values of an earlier build.
      // --source-maps: the chunk checks read which files each chunk holds from them.
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        'dist/web',
        '--clear',
        '--source-maps',
      ],
      {
        cwd: PROJECT_ROOT,
        env: { ...process.env, ...buildEnv },
        stdio: ['inherit', 'pipe', 'pipe'],
      },
    );
    createInterface({ input: child.stdout }).on(
      'line',
      exportOutputFilter((text) => process.stdout.write(text)),
    );
    createInterface({ input: child.stderr }).on(
      'line',
      exportOutputFilter((text) => process.stderr.write(text)),
    );
    child.once('error', reject);
    // 'close', not 'exit': the export's last lines (its error, when it fails) are read by then.
    child.once('close', (code, signal) =>
      code === 0 ? resolvePromise() : reject(new Error(`web export failed (${signal ?? code})`)),
    );
  });
  await writeFile(
    join(WEB_ROOT, STAMP),
    JSON.stringify({ env: buildEnv, builtAt: startedAt }, null, 2),
  );
}

function argument(name, fallback) {
  const index = process.argv.indexOf(name);
  return index === -1 ? fallback : process.argv[index + 1];
}

async function main() {
  const port = Number(argument('--port', process.env.WEB_PORT || '8081'));
  const root = resolve(argument('--root', WEB_ROOT));
  const web = await startStaticServer({ root, port });
  console.log(`Web build served on ${web.url}`);
  const stop = () => web.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
