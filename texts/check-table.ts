/*
 * Compares one translated table with the English one and with its language's rules, and returns
 * the findings as readable strings. `checkTable` first compares the namespaces, then walks the
 * English ones to check keys, placeholders, line feeds, digits and texts kept in English. Checks
 * tied to single paths follow, and the language's own `extraChecks` run last. All findings go into
 * one array and none stops the later checks, so a table that lacks a namespace still has its other
 * texts examined.
 */
import type { TableRules } from './rules/types';

export type TextTable = Record<string, Record<string, string>>;

/** Keys every translated table holds that the English table lacks; no screen reads them. */
export const EXTRA_KEYS: Record<string, string[]> = {
  NotificationsScreen: ['additional', 'generalTitle'],
};

/** Texts whose number the screens localise: each must hold it in ASCII digits unless the language writes its own. */
const PATCHED_NUMBERS: Record<string, string[]> = {
  'SMSScreen.tip': ['4'],
  'DashboardCards.obsqor11Title': ['24'],
  'MessagesScreen.hours': ['24'],
  'DeleteAccountScreen.requestconfirmation': ['1', '2'],
  'HelpTakeWoundImageScreen.text13': ['5'],
};

/**
 * Sorting lets a translation reorder its placeholders: `{total} {index}` and `{index} {total}`
 * give the same list. A dropped or repeated one still makes the lists differ.
 */
const placeholdersOf = (text: string) => (text.match(/\{[^{}]*\}/g) ?? []).slice().sort();

const countLineFeeds = (text: string) => (text.match(/\n/g) ?? []).length;

/** Lists every way `table` breaks the shared form or its language's rules; empty when it is sound. */
export function checkTable(table: TextTable, english: TextTable, rules: TableRules): string[] {
  const problems: string[] = [];
  const englishNamespaces = Object.keys(english);
  const namespaces = Object.keys(table);
  // Joining the keys makes their order count as well: the same names in another order yield this
  // message with "none" under both missing and extra.
  if (namespaces.join('|') !== englishNamespaces.join('|')) {
    const missing = englishNamespaces.filter((n) => !(n in table));
    const extra = namespaces.filter((n) => !(n in english));
    problems.push(
      `namespaces differ from English (missing: ${missing.join(', ') || 'none'}; extra: ${
        extra.join(', ') || 'none'
      }; or out of order)`,
    );
  }

  // Without the `g` flag the regex keeps no position between `test` calls, so one instance can
  // serve every text.
  const nativeDigit = rules.nativeDigits ? new RegExp(`[${rules.nativeDigits.range}]`, 'u') : null;
  const nativeKeys = new Set(rules.nativeDigits?.keys ?? []);
  const equalKeys = new Set(rules.equalToEnglish);

  for (const namespace of englishNamespaces) {
    const group = table[namespace];
    if (typeof group !== 'object' || group === null || Array.isArray(group)) {
      // An absent namespace is already in the first message; one that is present but malformed
      // gets its own here.
      if (namespace in table) problems.push(`${namespace}: not a record of texts`);
      continue;
    }
    const expectedKeys = [...Object.keys(english[namespace]), ...(EXTRA_KEYS[namespace] ?? [])];
    for (const key of expectedKeys) {
      if (!(key in group)) problems.push(`${namespace}.${key}: missing`);
    }
    for (const key of Object.keys(group)) {
      if (!expectedKeys.includes(key)) problems.push(`${namespace}.${key}: not a key of the table`);
    }

    for (const [key, text] of Object.entries(group)) {
      const path = `${namespace}.${key}`;
      if (typeof text !== 'string' || text.trim() === '') {
        problems.push(`${path}: empty or not a text`);
        continue;
      }
      // Undefined for the `EXTRA_KEYS`, which have no English text to match and therefore may hold
      // no placeholder at all.
      const englishText = english[namespace]?.[key];
      if (englishText !== undefined) {
        const mine = placeholdersOf(text).join(' ');
        const theirs = placeholdersOf(englishText).join(' ');
        if (mine !== theirs)
          problems.push(`${path}: placeholders "${mine}" instead of "${theirs}"`);
      } else if (placeholdersOf(text).length > 0) {
        problems.push(`${path}: holds a placeholder`);
      }
      // Only names made of Latin letters are cut out first, so `{a1}` or a translated name with
      // accents leaves its braces behind and is reported.
      if (/[{}]/.test(text.replace(/\{[A-Za-z]+\}/g, ''))) {
        problems.push(`${path}: a curly brace outside a placeholder`);
      }

      const lineFeeds = countLineFeeds(text);
      const allowed = rules.lineBreaks[path] ?? 0;
      if (lineFeeds !== allowed)
        problems.push(`${path}: ${lineFeeds} line breaks, expected ${allowed}`);

      // `\p{Nd}` finds decimal digits of any script. The loop stops at the first foreign one, so a
      // text gets at most one such message.
      for (const digit of text.match(/\p{Nd}/gu) ?? []) {
        if (/[0-9]/.test(digit)) continue;
        if (!nativeDigit?.test(digit)) {
          problems.push(`${path}: digit "${digit}" is neither ASCII nor the language's own`);
          break;
        }
      }
      // Works both ways: a listed path must hold native digits and no ASCII ones, and any other
      // path must hold no native digits.
      if (nativeKeys.has(path)) {
        if (!nativeDigit?.test(text))
          problems.push(`${path}: should write its number in the language's digits`);
        if (/[0-9]/.test(text)) problems.push(`${path}: holds ASCII digits`);
      } else if (nativeDigit?.test(text)) {
        problems.push(`${path}: holds the language's own digits where ASCII ones belong`);
      }

      if (equalKeys.has(path) && text !== englishText) {
        problems.push(`${path}: should stay the English text "${englishText}"`);
      }
    }
  }

  for (const [path, numbers] of Object.entries(PATCHED_NUMBERS)) {
    if (nativeKeys.has(path)) continue;
    const text = lookup(table, path);
    for (const number of numbers) {
      // An absent text is skipped because the checks above have reported it.
      if (text !== undefined && !text.includes(number)) {
        problems.push(`${path}: should hold the number ${number} in ASCII digits`);
      }
    }
  }

  const emergency = lookup(table, 'PainscoreWizardScreen.emergencyText');
  if (emergency !== undefined && emergency.endsWith(' ') !== rules.emergencyTextEndsWithSpace) {
    problems.push(
      `PainscoreWizardScreen.emergencyText: ${
        rules.emergencyTextEndsWithSpace ? 'must end with a blank' : 'must not end with a blank'
      }`,
    );
  }

  for (const [path, pieces] of Object.entries(rules.mustContain ?? {})) {
    // Here an absent text counts as empty, so each required piece is reported.
    const text = lookup(table, path) ?? '';
    for (const piece of pieces) {
      if (!text.includes(piece)) problems.push(`${path}: should contain "${piece}"`);
    }
  }
  for (const extraCheck of rules.extraChecks ?? []) {
    problems.push(...extraCheck(table));
  }
  return problems;
}

function lookup(table: TextTable, path: string): string | undefined {
  const [namespace, key] = path.split('.');
  const text = table[namespace]?.[key];
  return typeof text === 'string' ? text : undefined;
}
