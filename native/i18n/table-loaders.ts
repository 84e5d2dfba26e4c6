// Android and Jest: every table is part of the bundle and is built the first time its language
// is asked for, so a language change needs nothing from outside.
import en from '@/texts/en.json';

import type { LocaleCode, TextTable } from './languages';

const TABLE_LOADERS: Record<LocaleCode, () => TextTable> = {
  ar: () => require('@/texts/ar.json'),
  bn: () => require('@/texts/bn.json'),
  en: () => en,
  es: () => require('@/texts/es.json'),
  fr: () => require('@/texts/fr.json'),
  gu: () => require('@/texts/gu.json'),
  hi: () => require('@/texts/hi.json'),
  id: () => require('@/texts/id.json'),
  it: () => require('@/texts/it.json'),
  jp: () => require('@/texts/jp.json'),
  ms: () => require('@/texts/ms.json'),
  nl: () => require('@/texts/nl.json'),
  pa: () => require('@/texts/pa.json'),
  pl: () => require('@/texts/pl.json'),
  pt: () => require('@/texts/pt.json'),
  sv: () => require('@/texts/sv.json'),
  ta: () => require('@/texts/ta.json'),
  te: () => require('@/texts/te.json'),
  tr: () => require('@/texts/tr.json'),
  zh: () => require('@/texts/zh.json'),
};

/** The table of a language, at once. */
export function builtInTable(code: LocaleCode): TextTable | undefined {
  return TABLE_LOADERS[code]();
}

/** The table of a language; here it is always at hand. */
export async function fetchTable(code: LocaleCode): Promise<TextTable> {
  return TABLE_LOADERS[code]();
}
