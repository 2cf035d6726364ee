// Assembles a language's catalogue from its tables.
import type { PartialTable, TranslationTable } from './types';

/** A language's tables in merge order, each under the family of its keys. */
export type SubTables = ReadonlyArray<readonly [string, PartialTable]>;

/**
 * Copies every entry of the tables, in order, into a fresh map. A later entry
 * replaces an earlier one of the same key; the tables themselves are left as
 * they are.
 */
export function buildCatalogue(tables: SubTables): TranslationTable {
  const catalogue: TranslationTable = {};
  for (const [, table] of tables) {
    for (const [key, text] of Object.entries(table)) {
      if (text !== undefined) {
        catalogue[key] = text;
      }
    }
  }
  return catalogue;
}
