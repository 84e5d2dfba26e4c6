#!/usr/bin/env node
// Writes native/countries/table.ts from a Markdown country list.
//
// Usage: node tools/gen-countries.mjs <source.md> [out.ts]
//
// The source holds a Markdown table whose header row is
//   | code | name | calling code | emergency number |
// and whose rows look like
//   | GB | "United Kingdom" | 44 | none |
// Rows are kept in their order. Emergency numbers are written as text so that leading zeros
// survive; the corrections below replace numbers that lost their leading zeros and fill in the
// number that serves where a row has none, so every record carries a number that can be dialled.
// Each record's international call prefix comes from libphonenumber-js (tools/gen-call-prefixes.mjs).
// The app only ever reads the generated table.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { internationalPrefixOf } from './gen-call-prefixes.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_OUT = resolve(ROOT, 'native/countries/table.ts');

// Numbers that lost their leading zeros when kept as whole numbers, or that do not reach medical help.
const CORRECTED_NUMBERS = {
  AU: '000',
  CX: '000',
  CC: '000',
  // Fiji's "0" is not a number that can be dialled; 911 reaches ambulance and fire there.
  FJ: '911',
  // Numbers that reach the fire service rather than medical help.
  IL: '101',
  NO: '113',
  PK: '1122',
  // Numbers that are retired or lost their leading zero: Mexico's 066 became 911, Angola's medical line is 112.
  MX: '911',
  AO: '112',
};

// The number that serves where a row has none: the general emergency number where the place has
// one, 112 across the EU/EEA and where it is the common mobile number, otherwise the ambulance.
const FILLED_NUMBERS = {
  BO: '118', // Bolivia, ambulance
  VG: '999', // British Virgin Islands (911 works too)
  BN: '991', // Brunei, ambulance
  BQ: '911', // Caribbean Netherlands
  CZ: '112', // Czechia
  CD: '112', // DR Congo
  SZ: '999', // Eswatini
  FK: '999', // Falkland Islands
  IR: '115', // Iran, ambulance
  CI: '185', // Ivory Coast, ambulance (SAMU)
  XK: '112', // Kosovo
  LA: '195', // Laos, ambulance
  MK: '112', // North Macedonia
  FM: '911', // Micronesia
  MD: '112', // Moldova
  MS: '999', // Montserrat
  MM: '192', // Myanmar, ambulance
  NA: '112', // Namibia, from mobile phones
  NU: '999', // Niue
  NF: '000', // Norfolk Island, Australian numbering
  KP: '119', // North Korea, ambulance and fire
  PS: '101', // Palestine, ambulance
  PN: '999', // Pitcairn Islands
  CG: '117', // Republic of the Congo, police
  RU: '112', // Russia
  BL: '112', // Saint Barthélemy
  MF: '112', // Saint Martin
  SX: '911', // Sint Maarten
  GS: '999', // South Georgia
  KR: '119', // South Korea, ambulance and fire
  SJ: '112', // Svalbard and Jan Mayen
  SY: '110', // Syria, ambulance
  ST: '112', // São Tomé and Príncipe
  TW: '119', // Taiwan, ambulance and fire
  TZ: '112', // Tanzania
  TK: '999', // Tokelau
  TC: '911', // Turks and Caicos Islands
  GB: '999', // United Kingdom
  US: '911', // United States
  VI: '911', // United States Virgin Islands
  VA: '112', // Vatican City
  VE: '911', // Venezuela
  VN: '115', // Vietnam, ambulance
  WF: '15', // Wallis and Futuna, medical
};

function fail(message) {
  console.error(`gen-countries: ${message}`);
  process.exit(1);
}

function parseRows(markdown) {
  const lines = markdown.split(/\r?\n/);
  const header = lines.findIndex((line) =>
    /^\|\s*code\s*\|\s*name\s*\|\s*calling code\s*\|\s*emergency number\s*\|\s*$/i.test(line),
  );
  if (header < 0) fail('no country table header found');
  const rows = [];
  for (const line of lines.slice(header + 2)) {
    if (!line.startsWith('|')) break;
    const match = /^\|\s*([A-Z]{2})\s*\|\s*"([^"]+)"\s*\|\s*(\d+)\s*\|\s*(\d+|none)\s*\|\s*$/.exec(
      line,
    );
    if (!match) fail(`cannot read row: ${line}`);
    const [, code, name, callingCode, emergency] = match;
    rows.push({ code, name, callingCode: Number(callingCode), emergency });
  }
  return rows;
}

function emergencyNumberOf(row, used) {
  if (row.code in CORRECTED_NUMBERS) {
    used.add(row.code);
    return CORRECTED_NUMBERS[row.code];
  }
  if (row.emergency === 'none') {
    if (!(row.code in FILLED_NUMBERS)) fail(`no emergency number for ${row.code}`);
    used.add(row.code);
    return FILLED_NUMBERS[row.code];
  }
  if (row.code in FILLED_NUMBERS) fail(`${row.code} already has a number; drop its fill-in`);
  return row.emergency;
}

const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function render(rows) {
  const used = new Set();
  const body = rows
    .map((row) =>
      [
        `  ${row.code}: {`,
        `    code: ${quote(row.code)},`,
        `    name: ${quote(row.name)},`,
        `    flag: require(${quote(`../src/flags/png/${row.code.toLowerCase()}.png`)}),`,
        `    callingCode: ${row.callingCode},`,
        `    internationalPrefix: ${quote(internationalPrefixOf(row))},`,
        `    emergencyNumber: ${quote(emergencyNumberOf(row, used))},`,
        '  },',
      ].join('\n'),
    )
    .join('\n');
  const unused = [...Object.keys(CORRECTED_NUMBERS), ...Object.keys(FILLED_NUMBERS)].filter(
    (code) => !used.has(code),
  );
  if (unused.length > 0) fail(`numbers given for codes not in the table: ${unused.join(', ')}`);
  return `// Generated by tools/gen-countries.mjs (the international prefixes by tools/gen-call-prefixes.mjs).
// Do not edit by hand.
import type { Country } from './types';

// One literal require per flag so that the bundler picks up every picture.
export const COUNTRY_TABLE = {
${body}
} as const satisfies Readonly<Record<string, Country>>;

export type CountryCode = keyof typeof COUNTRY_TABLE;
`;
}

const [source, out = DEFAULT_OUT] = process.argv.slice(2);
if (!source) fail('usage: node tools/gen-countries.mjs <source.md> [out.ts]');
const rows = parseRows(readFileSync(source, 'utf8'));
const codes = new Set(rows.map((row) => row.code));
if (codes.size !== rows.length) fail('duplicate region codes');
writeFileSync(out, render(rows));
console.log(`gen-countries: wrote ${rows.length} records to ${out}`);
