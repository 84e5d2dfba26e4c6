#!/usr/bin/env node
// Speed and size figures of the app, printed for a person to compare between changes:
//   - the Android bundle: total size and the share of the app's own modules (from its source map,
//     plus the text tables, which the bundler leaves out of the map);
//   - web start-up: the first paint against a blank expo-router app, and the JavaScript loaded
//     before the welcome page can be used (tools/bench/web-start.mjs);
//   - text lookups and style resolution: time per call, measured in the Jest environment the app's
//     modules run in.
// Nothing here passes or fails on a number.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'wendaro-bench-'));

const exportAndroid = (dir, extra = []) =>
  execFileSync('npx', ['expo', 'export', '--platform', 'android', ...extra, '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
const findFiles = (dir, pattern) =>
  readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => pattern.test(file) && statSync(file).isFile());
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const bytes = (size) => `${size.toLocaleString('en')} bytes`;

// The bundle as `expo export` ships it; Hermes writes a smaller one beside a source map, which
// only serves to tell the app's own share.
console.log('Exporting the Android bundle, then again with its source map…');
const plainOut = join(out, 'plain');
exportAndroid(plainOut);
const shipped = findFiles(plainOut, /\.hbc$/)[0];
const mappedOut = join(out, 'mapped');
exportAndroid(mappedOut, ['--source-maps']);
const bundle = findFiles(mappedOut, /\.hbc$/)[0];
const map = findFiles(mappedOut, /\.map$/)[0];
console.log(
  `Android bundle: ${bytes(statSync(shipped).size)} (${relative(plainOut, shipped)}); ` +
    `${bytes(statSync(bundle).size)} when exported with its source map`,
);

if (map && existsSync(map)) {
  const { sources = [], sourcesContent = [] } = JSON.parse(readFileSync(map, 'utf8'));
  let own = 0;
  let dependencies = 0;
  const ownByFolder = new Map();
  sources.forEach((source, index) => {
    const size = (sourcesContent[index] ?? '').length;
    // The bundler names the app's own modules from the project root ("/native/entry/index.ts").
    if (source.includes('node_modules') || source.startsWith('\0')) {
      dependencies += size;
    } else {
      own += size;
      const folder = source.replace(/^\/+/, '').split('/')[0];
      ownByFolder.set(folder, (ownByFolder.get(folder) ?? 0) + size);
    }
  });
  // JSON modules have no entry in the Hermes source map: the 20 tables are all in the bundle.
  const textsDir = join(root, 'texts');
  const texts = readdirSync(textsDir)
    .filter((name) => name.endsWith('.json'))
    .reduce((sum, name) => sum + statSync(join(textsDir, name)).size, 0);
  if (!ownByFolder.has('texts')) {
    own += texts;
    ownByFolder.set('texts', texts);
  }
  const total = own + dependencies;
  console.log(
    `Source in the bundle: ${kib(total)}; the app's own ${kib(own)} (${((own / total) * 100).toFixed(1)}%)`,
  );
  for (const [folder, size] of [...ownByFolder].sort((a, b) => b[1] - a[1])) {
    console.log(`  ${folder.padEnd(12)} ${kib(size)}`);
  }
}

console.log('');
const { benchWebStart } = await import('./bench/web-start.mjs');
await benchWebStart();

console.log('\nTiming text lookups and style resolution…');
execFileSync(
  'npx',
  ['jest', '--config', 'tools/bench/jest.config.js', '--silent=false', '--verbose=false'],
  { cwd: root, stdio: 'inherit' },
);
rmSync(out, { recursive: true, force: true });
