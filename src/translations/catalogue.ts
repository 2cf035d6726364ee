// Assembles a language's catalogue from its tables.
import type { PartialTable, TranslationTable } from './types';

/** A language's tables in merge order, each under the family of its keys. */
export type SubTables = ReadonlyArray<readonly [string, PartialTable]>;

/** A merge order: each table's family beside the export name of its module. */
export type TableOrder = ReadonlyArray<
  readonly [family: string, exportName: string]
>;

/** A family in camel case: "screens.auth-loading" reads "screensAuthLoading". */
type CamelCase<S extends string> = S extends `${infer Head}-${infer Tail}`
  ? CamelCase<`${Head}.${Tail}`>
  : S extends `${infer Head}.${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

/** The export name of a family's table module: the family in camel case. */
export type TableExportName<F extends string> = CamelCase<F>;

type NamedEntry<F extends string> = F extends string
  ? readonly [F, TableExportName<F>]
  : never;

/**
 * A merge order, checked by the compiler: every table's module is named after
 * its family.
 */
export function tableOrder<const O extends TableOrder>(
  order: O & ReadonlyArray<NamedEntry<O[number][0]>>,
): O {
  return order;
}

/**
 * Picks a language's tables out of its table modules (each under its export
 * name) in the given order, each under its family. The tables are the modules'
 * own objects, not copies.
 */
export function tablesInOrder<
  const O extends TableOrder,
  M extends { readonly [E in O[number][1]]: PartialTable },
>(
  order: O,
  modules: M,
): ReadonlyArray<readonly [O[number][0], M[O[number][1]]]> {
  return order.map(([family, exportName]: O[number]) => {
    const table = modules[exportName as O[number][1]];
    if (table === undefined) {
      throw new Error(`No table "${exportName}" for "${family}"`);
    }
    return [family, table] as const;
  });
}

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
