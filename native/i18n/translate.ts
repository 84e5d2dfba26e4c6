// Text lookup: the stored table of the current language first, the built-in English table after.
import { createElement, Fragment, type ReactElement, type ReactNode } from 'react';

import { addLanguageListener } from '@/native/device';
import { getLanguageData } from '@/native/storage';
import en from '@/texts/en.json';

import type { TextTable } from './languages';
import { MONTHS } from './months';

type EnglishTable = typeof en;
type NamespaceName = keyof EnglishTable & string;

/** Every key path of the English table: a namespace, a dot and a key ("General.backButton"). */
export type TranslationKey = {
  [N in NamespaceName]: `${N}.${keyof EnglishTable[N] & string}`;
}[NamespaceName];

/** Values for the placeholders: texts, numbers or elements (a name in bold, a link). */
export type TranslationValues = Record<string, ReactNode>;
export type TranslationPiece = string | ReactElement;
/** A text, the pieces of a text with placeholders, or false when the key is nowhere. */
export type TranslationResult = string | TranslationPiece[] | false;

const PLACEHOLDER = /(\{[^}]+\})/;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Splits a text at its placeholders ({name}); placeholders sit at the odd positions. With values
 * each placeholder becomes a keyed fragment holding its value, or the placeholder itself when the
 * value is null or missing.
 */
export function replaceStringVariable(text: string, values?: undefined): string[];
export function replaceStringVariable(text: string, values?: TranslationValues): TranslationPiece[];
export function replaceStringVariable(
  text: string,
  values?: TranslationValues,
): TranslationPiece[] {
  const pieces = text.split(PLACEHOLDER);
  if (!values) return pieces;
  return pieces.map((piece, index) => {
    if (index % 2 === 0) return piece;
    const name = piece.slice(1, -1);
    const value = hasOwn(values, name) ? values[name] : undefined;
    return createElement(Fragment, { key: index }, value ?? piece);
  });
}

function lookUp(
  table: Record<string, unknown> | undefined,
  path: unknown,
  values?: TranslationValues,
): TranslationResult {
  if (typeof path !== 'string' || path === '') return '';
  const dot = path.indexOf('.');
  const namespaceName = dot === -1 ? path : path.slice(0, dot);
  const key = dot === -1 ? '' : path.slice(dot + 1);
  const namespace = table && hasOwn(table, namespaceName) ? table[namespaceName] : undefined;
  const text = isRecord(namespace) && hasOwn(namespace, key) ? namespace[key] : undefined;
  if (typeof text !== 'string' || text === '') return false;
  const pieces = replaceStringVariable(text, values);
  // One piece means no placeholder: the text itself.
  return pieces.length === 1 ? text : pieces;
}

// Parsed copy of the stored table: undefined until read, null when it could not be read. It is
// dropped whenever the stored language changes, so the next lookup reads the new table.
let storedTable: Record<string, unknown> | null | undefined;

/** Forgets the parsed copy of the stored table; the next lookup reads it afresh. */
export function dropStoredTextTable(): void {
  storedTable = undefined;
}

addLanguageListener(dropStoredTextTable);

function readStoredTable(): Record<string, unknown> | undefined {
  if (storedTable === undefined) {
    try {
      const table: unknown = getLanguageData();
      storedTable = isRecord(table) ? table : null;
    } catch {
      storedTable = null;
    }
  }
  return storedTable ?? undefined;
}

const english: Record<string, unknown> = en as TextTable;

/**
 * Looks a key path up in the current language, then in English. A text without placeholders
 * comes back as one text, one with placeholders as its pieces; a key in neither table gives false
 * and an empty path the empty text.
 */
export function translateKey(
  path?: TranslationKey | '',
  values?: undefined,
): string | string[] | false;
export function translateKey(
  path: TranslationKey | '',
  values: TranslationValues,
): TranslationResult;
export function translateKey(
  path?: TranslationKey | '',
  values?: TranslationValues,
): TranslationResult;
export function translateKey(
  path?: TranslationKey | '',
  values?: TranslationValues,
): TranslationResult {
  const found = lookUp(readStoredTable(), path, values);
  if ((typeof found === 'string' && found !== '') || Array.isArray(found)) return found;
  return lookUp(english, path, values);
}

const MONTH_KEYS: Record<string, TranslationKey> = Object.fromEntries(
  MONTHS.map((month) => [month.toLowerCase(), `Calendar.${month}` as const]),
);

/** The current language's name of an English month name ("March"); "NOT_FOUND" for a non-text. */
export function getMonthName(month: unknown): string | string[] | false {
  if (typeof month !== 'string') return 'NOT_FOUND';
  const lower = month.toLowerCase();
  return hasOwn(MONTH_KEYS, lower) ? translateKey(MONTH_KEYS[lower]) : '';
}
