#!/usr/bin/env node
// Rasterises the flag of every record in native/countries/table.ts to
// native/src/flags/png/<code>.png (lower-case region code).
//
// Usage: node tools/gen-flags.mjs <svg-dir> [width]
//
// <svg-dir> holds one SVG per region named <code>.svg (lower case), for example the 4x3 folder of
// a freely licensed flag set installed outside this project. Needs rsvg-convert; runs optipng on
// the results when it is installed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TABLE = resolve(ROOT, 'native/countries/table.ts');
const OUT_DIR = resolve(ROOT, 'native/src/flags/png');

const [svgDir, widthArg = '64'] = process.argv.slice(2);
if (!svgDir) {
  console.error('usage: node tools/gen-flags.mjs <svg-dir> [width]');
  process.exit(1);
}
const width = Number(widthArg);
const height = Math.round((width * 3) / 4);

const codes = [...readFileSync(TABLE, 'utf8').matchAll(/^\s+code: '([A-Z]{2})',$/gm)].map((m) =>
  m[1].toLowerCase(),
);
const missing = codes.filter((code) => !existsSync(join(svgDir, `${code}.svg`)));
if (missing.length > 0) {
  console.error(`gen-flags: no SVG for ${missing.join(', ')}`);
  process.exit(1);
}

mkdirSync(OUT_DIR, { recursive: true });
const wanted = new Set(codes.map((code) => `${code}.png`));
for (const file of readdirSync(OUT_DIR)) {
  if (file.endsWith('.png') && !wanted.has(file)) rmSync(join(OUT_DIR, file));
}
for (const code of codes) {
  execFileSync('rsvg-convert', [
    '--width',
    String(width),
    '--height',
    String(height),
    '--output',
    join(OUT_DIR, `${code}.png`),
    join(svgDir, `${code}.svg`),
  ]);
}
const optipng = spawnSync(
  'optipng',
  ['-quiet', '-o5', '-strip', 'all', ...codes.map((c) => join(OUT_DIR, `${c}.png`))],
  {
    stdio: 'inherit',
  },
);
if (optipng.error) console.warn('gen-flags: optipng not found, pictures left unoptimised');
console.log(`gen-flags: wrote ${codes.length} flags (${width}x${height}) to ${OUT_DIR}`);
