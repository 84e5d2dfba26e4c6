/*
 * Runs each listed language's table through checkTable against the English one, with that
 * language's rules; an empty problem list is a pass.
 */
import fs from 'fs';
import path from 'path';

import { checkTable, type TextTable } from './check-table';
import type { TableRules } from './rules/types';

/**
 * A code added here needs a JSON table beside this test and a module of the same name under rules.
 */
const CODES = [
  'ar',
  'bn',
  'es',
  'fr',
  'gu',
  'hi',
  'id',
  'it',
  'jp',
  'ms',
  'nl',
  'pa',
  'pl',
  'pt',
  'sv',
  'ta',
  'te',
  'tr',
  'zh',
] as const;

const readTable = (code: string): TextTable =>
  JSON.parse(fs.readFileSync(path.join(__dirname, `${code}.json`), 'utf8'));

const english = readTable('en');

describe.each(CODES)('the %s text table', (code) => {
  test('has the English key set, its placeholders and its own language rules', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rules: TableRules = require(`./rules/${code}`).default;
    expect(checkTable(readTable(code), english, rules)).toEqual([]);
  });
});
