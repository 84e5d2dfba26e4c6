/*
 * Feeds sample export output through the filter and the line check it relies on, pinning both what
 * is dropped and what must survive.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { exportOutputFilter, isExportListingLine } from './web-export-output.mjs';

test('the listing of what the export wrote is dropped, and nothing else', () => {
  // Covers the variants the patterns must accept: a heading wrapped in colour codes, a variations
  // count, and a size with a space before its unit.
  const output = [
    'Starting Metro Bundler',
    '',
    'warning: Bundler cache is empty, rebuilding (this may take a minute)',
    'Web Bundled 39839ms native/entry/index.ts (2999 modules)',
    '',
    '› Assets (315):',
    'assets/images/content/careplan-background.563873440f140b3b0793ce66dad8097a.png (7.1KB)',
    'node_modules/expo-router/assets/elements/clear-icon.c94f6478.png (4 variations | 425B)',
    '',
    '\u001b[2m› web bundles (206):\u001b[22m',
    '_expo/static/js/web/entry-0a1b2c.js (1.2 MB)',
    '_expo/static/js/web/__shared-3d4e.js (532B)',
    '',
    '› Files (3):',
    'index.html (1.3KB)',
    'metadata.json (49B)',
    '',
    'Exported: dist/web',
    'Error: Unable to resolve module ./missing (from app/index.tsx)',
  ];
  const kept: string[] = [];
  const filter = exportOutputFilter((text: string) => kept.push(text));
  // Order matters, since the filter remembers whether the last line it kept was blank. Dropped
  // lines leave that memory alone, so of the five blanks here only the first two are written.
  output.forEach(filter);
  assert.deepEqual(
    kept.join(''),
    [
      'Starting Metro Bundler\n',
      '\n',
      'warning: Bundler cache is empty, rebuilding (this may take a minute)\n',
      'Web Bundled 39839ms native/entry/index.ts (2999 modules)\n',
      '\n',
      'Exported: dist/web\n',
      'Error: Unable to resolve module ./missing (from app/index.tsx)\n',
    ].join(''),
  );
});

test('lines that only look like a size are kept', () => {
  for (const line of [
    'warning: the bundle is large (12 MB)',
    'Web Bundled 39839ms native/entry/index.ts (2999 modules)',
    'Error: asset too big (5KB)',
  ]) {
    // A listed file is one unbroken name before its size, so the spaces in "Error: asset too big"
    // keep that line.
    assert.equal(isExportListingLine(line), false, line);
  }
});
