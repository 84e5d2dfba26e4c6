// Web start-up figures, for `npm run bench`: the first paint of the app's own tree against a blank
// expo-router app exported from the same clone with the same packages (five cold starts each, in
// Debian's Chromium), and the scripts and fonts each loads before its first page can be used, raw
// and as a host sends them compressed (gzip, brotli). Everything is served on loopback by the
// compressing static server; the development backend answers the app's start-up calls.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../../e2e/harness.mjs';
import { loadDevBackend } from '../dev-backend/load.mjs';
import { buildWebApp, localBuildEnv, PROJECT_ROOT, startStaticServer } from '../serve-web.mjs';

const COLD_STARTS = 5;
const VIEWPORT = { width: 412, height: 915 };

// Records when the first element of the app's own tree is painted: the first node added under
// #root, then the next animation frame (the frame that draws it). A static placeholder in the
// HTML does not count, since the observer only sees nodes React adds.
const PAINT_PROBE = () => {
  const start = () => {
    const root = document.getElementById('root');
    if (!root) return;
    const observer = new MutationObserver(() => {
      if (root.childElementCount === 0 && root.innerText.trim() === '') return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__firstAppPaint = performance.now();
      });
    });
    observer.observe(root, { childList: true, subtree: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
};

const BLANK_APP = {
  'package.json': JSON.stringify({ name: 'bench-blank', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'blank',
      slug: 'bench-blank',
      web: { bundler: 'metro', output: 'single' },
      plugins: ['expo-router'],
    },
  }),
  'app/_layout.tsx':
    "import { Slot } from 'expo-router';\nexport default function Layout() {\n  return <Slot />;\n}\n",
  'app/index.tsx':
    "import { Text, View } from 'react-native';\nexport default function Index() {\n  return (\n    <View>\n      <Text>Blank</Text>\n    </View>\n  );\n}\n",
};

/** Exports a blank expo-router app from a scratch folder inside this clone (same node_modules). */
function exportBlankApp() {
  const dir = join(PROJECT_ROOT, '.bench-blank');
  rmSync(dir, { recursive: true, force: true });
  for (const [file, text] of Object.entries(BLANK_APP)) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return { dir, root: join(dir, 'dist') };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(PAINT_PROBE);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => typeof window.__firstAppPaint === 'number', undefined, {
    timeout: 30000,
  });
  const paint = await page.evaluate(() => window.__firstAppPaint);
  await context.close();
  return paint;
}

const RESOURCE_KINDS = { script: 'scripts', font: 'fonts' };

/**
 * The scripts and fonts received from a first start until `ready` resolves: for each kind, the
 * count and the bytes raw, gzipped and brotli-compressed (at each format's densest setting, as a
 * host that compresses at build time sends them).
 */
async function resourcesBefore(browser, url, ready, log) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const totals = Object.fromEntries(
    Object.values(RESOURCE_KINDS).map((kind) => [kind, { count: 0, raw: 0, gzip: 0, brotli: 0 }]),
  );
  let counting = true;
  const pending = [];
  page.on('response', (response) => {
    const kind = RESOURCE_KINDS[response.request().resourceType()];
    if (!counting || !kind) return;
    pending.push(
      response
        .body()
        .then((body) => {
          const total = totals[kind];
          total.count += 1;
          total.raw += body.length;
          total.gzip += gzipSync(body, { level: 9 }).length;
          total.brotli += brotliCompressSync(body, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 11 },
          }).length;
          if (process.env.BENCH_VERBOSE) log(`  ${body.length} ${response.url().split('/').pop()}`);
        })
        .catch(() => undefined),
    );
  });
  await page.goto(url, { waitUntil: 'load' });
  await ready(page);
  counting = false;
  await Promise.all(pending);
  await context.close();
  return totals;
}

/** The app's welcome page: past the splash, its button can be used. */
async function welcomeReady(page) {
  await page.getByText('Start your journey today!', { exact: true }).click({ timeout: 30000 });
  const cta = page.getByText('Continue', { exact: true });
  await cta.waitFor({ timeout: 20000 });
  await cta.click({ trial: true });
}

const blankReady = (page) => page.getByText('Blank', { exact: true }).waitFor({ timeout: 30000 });

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kilobytes = (bytes) => `${(bytes / 1e3).toFixed(0)} KB`;

function logResources(log, label, totals) {
  for (const [kind, { count, raw, gzip, brotli }] of Object.entries(totals)) {
    const size = kind === 'fonts' ? kilobytes : megabytes;
    log(
      `  ${label.padEnd(22)} ${kind.padEnd(8)} ${String(count).padStart(3)} files: ` +
        `${size(raw)} raw, ${size(gzip)} gzip, ${size(brotli)} brotli`,
    );
  }
}

export async function benchWebStart({ log = console.log } = {}) {
  const env = localBuildEnv();
  Object.assign(process.env, env);
  log('Exporting the web app and a blank expo-router app…');
  await buildWebApp(env);
  const blank = exportBlankApp();

  const { startDevBackend } = await loadDevBackend();
  const backend = await startDevBackend();
  const app = await startStaticServer({ port: 0 });
  const blankServer = await startStaticServer({ root: blank.root, port: 0 });
  const args = [...CHROMIUM_FLAGS];
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  try {
    const appPaints = [];
    const blankPaints = [];
    for (let run = 0; run < COLD_STARTS; run += 1) {
      blankPaints.push(await coldStart(browser, blankServer.url));
      appPaints.push(await coldStart(browser, app.url));
    }
    const appMs = median(appPaints);
    const blankMs = median(blankPaints);
    log(
      `Web first paint of the app's own tree: ${appMs.toFixed(0)} ms; blank expo-router app ` +
        `${blankMs.toFixed(0)} ms (${(appMs / blankMs).toFixed(2)}×, median of ${COLD_STARTS} cold starts)`,
    );
    log('Web scripts and fonts loaded before the first page is usable:');
    logResources(
      log,
      'app (welcome page)',
      await resourcesBefore(browser, app.url, welcomeReady, log),
    );
    logResources(
      log,
      'blank expo-router app',
      await resourcesBefore(browser, blankServer.url, blankReady, log),
    );
  } finally {
    await browser.close().catch(() => undefined);
    await Promise.all([app.close(), blankServer.close(), backend.close()]);
    rmSync(blank.dir, { recursive: true, force: true });
  }
}

if (process.argv[1]?.endsWith('web-start.mjs')) {
  await benchWebStart();
}
