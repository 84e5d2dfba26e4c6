// Web: English is built in (every lookup falls back to it); each other table is a chunk of its
// own, loaded when its language is chosen or found stored, so the first page carries none of them.
import { createTableLoader } from './table-loader';

export const { builtInTable, fetchTable } = createTableLoader({
  ar: () => import('@/texts/ar.json'),
  bn: () => import('@/texts/bn.json'),
  es: () => import('@/texts/es.json'),
  fr: () => import('@/texts/fr.json'),
  gu: () => import('@/texts/gu.json'),
  hi: () => import('@/texts/hi.json'),
  id: () => import('@/texts/id.json'),
  it: () => import('@/texts/it.json'),
  jp: () => import('@/texts/jp.json'),
  ms: () => import('@/texts/ms.json'),
  nl: () => import('@/texts/nl.json'),
  pa: () => import('@/texts/pa.json'),
  pl: () => import('@/texts/pl.json'),
  pt: () => import('@/texts/pt.json'),
  sv: () => import('@/texts/sv.json'),
  ta: () => import('@/texts/ta.json'),
  te: () => import('@/texts/te.json'),
  tr: () => import('@/texts/tr.json'),
  zh: () => import('@/texts/zh.json'),
});
