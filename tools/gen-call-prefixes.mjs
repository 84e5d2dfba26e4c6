#!/usr/bin/env node
// Writes the `internationalPrefix` of every record of native/countries/table.ts: the pattern of
// the digits that a phone in that country dials before a calling code to call abroad ("00" in
// most countries, "011" in North America, "0011" and the carrier prefixes in Australia…), as
// libphonenumber-js keeps it in its metadata. The library is a development tool only: the app
// reads the generated column and bundles nothing of it.
//
// Usage: node tools/gen-call-prefixes.mjs [table.ts]
//
// Run it again after updating libphonenumber-js; the countries' Jest tests compare the column
// with the library's metadata, so a column left behind fails them. tools/gen-countries.mjs
// writes the same column when it writes the table.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import {
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  Metadata,
} from 'libphonenumber-js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_TABLE = resolve(ROOT, 'native/countries/table.ts');

const metadata = new Metadata();

function prefixOfRegion(region) {
  metadata.selectNumberingPlan(region);
  return metadata.numberingPlan.IDDPrefix();
}

/**
 * The international call prefix of a record: its region's own, or, for a territory that the
 * library does not list (Pitcairn, South Georgia), that of the regions it shares its calling
 * code with, when they all dial abroad alike.
 */
export function internationalPrefixOf({ code, callingCode }) {
  if (isSupportedCountry(code)) return prefixOfRegion(code);
  const sharing = getCountries().filter(
    (region) => getCountryCallingCode(region) === String(callingCode),
  );
  const prefixes = new Set(sharing.map(prefixOfRegion));
  if (prefixes.size !== 1) {
    throw new Error(`no single international prefix for ${code} (+${callingCode})`);
  }
  return [...prefixes][0];
}

const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

// One record of the table: its key line up to the line of its calling code, and an existing
// prefix line after it.
const RECORD =
  /^( {2}([A-Z]{2}): \{\n(?: {4}.*\n)*? {4}callingCode: (\d+),\n)(?: {4}internationalPrefix: .*\n)?/gm;

/** The table's source with the prefix line of every record written anew. */
function withInternationalPrefixes(source) {
  let records = 0;
  const written = source.replace(RECORD, (_whole, head, code, callingCode) => {
    records += 1;
    const prefix = internationalPrefixOf({ code, callingCode: Number(callingCode) });
    return `${head}    internationalPrefix: ${quote(prefix)},\n`;
  });
  if (records === 0) throw new Error('no records found');
  return { written, records };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const table = process.argv[2] ? resolve(process.argv[2]) : DEFAULT_TABLE;
  const { written, records } = withInternationalPrefixes(readFileSync(table, 'utf8'));
  writeFileSync(table, written);
  console.log(`gen-call-prefixes: wrote the prefixes of ${records} records to ${table}`);
}
