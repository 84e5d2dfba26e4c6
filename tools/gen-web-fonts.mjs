#!/usr/bin/env node
// Writes native/theme/web-font-faces.ts: the web build's font faces, one per family and range of
// characters, from the WOFF2 files of the font packages (@fontsource/*). A browser loads a range's
// file only when a text on screen holds one of its characters; the phone keeps its TTF files.
//
// Usage: node tools/gen-web-fonts.mjs (again after a font package update)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = resolve(ROOT, 'native/theme/web-font-faces.ts');
const require = createRequire(resolve(ROOT, 'package.json'));

// The app's family names (one step lighter than their files, as on the phone) and their styles.
const FAMILIES = [
  ['MontserratLight', '@fontsource/montserrat', '400.css'],
  ['MontserratLightItalic', '@fontsource/montserrat', '400-italic.css'],
  ['MontserratRegular', '@fontsource/montserrat', '500.css'],
  ['MontserratSemiBold', '@fontsource/montserrat', '600.css'],
  ['MontserratBold', '@fontsource/montserrat', '700.css'],
  ['QuestrialRegular', '@fontsource/questrial', '400.css'],
];

const FACE = /@font-face\s*{([^}]*)}/g;
const descriptor = (block, name) => block.match(new RegExp(`${name}:\\s*([^;]+);`))?.[1].trim();

const ranges = new Map();
const faces = [];
for (const [family, pkg, css] of FAMILIES) {
  const text = readFileSync(require.resolve(`${pkg}/${css}`), 'utf8');
  for (const [, block] of text.matchAll(FACE)) {
    const file = descriptor(block, 'src')?.match(/url\(\.\/(files\/[^)]+\.woff2)\)/)?.[1];
    const range = descriptor(block, 'unicode-range');
    if (!file || !range) throw new Error(`${pkg}/${css}: a face without a WOFF2 file or a range`);
    const subset = file.match(/-([a-z-]+)-\d+-(normal|italic)\.woff2$/)?.[1];
    if (!subset) throw new Error(`${pkg}/${css}: cannot tell the range of ${file}`);
    if (ranges.has(subset) && ranges.get(subset) !== range) {
      throw new Error(`${subset}: two different ranges`);
    }
    ranges.set(subset, range);
    faces.push({ family, subset, file: `${pkg}/${file}` });
  }
}

const lines = [
  '// Written by tools/gen-web-fonts.mjs from the font packages: do not edit.',
  '// The bundler hands out each font file as an asset id, by require() as for every asset.',
  '/* eslint-disable @typescript-eslint/no-require-imports */',
  "import type { FontFamilyName } from './types';",
  '',
  '/** The characters of each range, as its files cover them. */',
  'export const WEB_FONT_RANGES = {',
  ...[...ranges].map(([subset, range]) => `  '${subset}': '${range}',`),
  '} as const;',
  '',
  'export type WebFontFace = {',
  '  family: FontFamilyName;',
  '  range: keyof typeof WEB_FONT_RANGES;',
  '  /** The WOFF2 file, as the bundler hands out assets. */',
  '  file: number;',
  '};',
  '',
  'export const WEB_FONT_FACES: readonly WebFontFace[] = [',
  ...faces.map(
    ({ family, subset, file }) =>
      `  { family: '${family}', range: '${subset}', file: require('${file}') },`,
  ),
  '];',
  '',
];
writeFileSync(OUT, lines.join('\n'));
console.log(`${faces.length} faces in ${ranges.size} ranges written to ${OUT}`);
