// Tables that arrive as chunks of their own (web): English is at hand from the start, each other
// table once its chunk has loaded; a loaded table is kept for the rest of the session.
import en from '@/texts/en.json';

import type { LocaleCode, TextTable } from './languages';

export type TableModule = TextTable | { default: TextTable };
export type TableImporters = Record<Exclude<LocaleCode, 'en'>, () => Promise<TableModule>>;

export function createTableLoader(importers: TableImporters) {
  const loaded = new Map<LocaleCode, TextTable>([['en', en]]);
  return {
    /** The table of a language when it has been loaded already; else nothing. */
    builtInTable(code: LocaleCode): TextTable | undefined {
      return loaded.get(code);
    },
    /** The table of a language, loading its chunk the first time. */
    async fetchTable(code: LocaleCode): Promise<TextTable> {
      const known = loaded.get(code);
      if (known) return known;
      const module = await importers[code as Exclude<LocaleCode, 'en'>]();
      const table = (
        'default' in module && typeof module.default === 'object' ? module.default : module
      ) as TextTable;
      loaded.set(code, table);
      return table;
    },
  };
}
