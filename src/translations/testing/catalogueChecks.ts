// Checks that the app and the form catalogue tests run over every set.
import type { SubTables } from '../catalogue';
import type { PartialTable } from '../types';

/** A set's tables, or a structure's key lists, each under its family. */
type Tables = ReadonlyArray<
  readonly [string, PartialTable | readonly string[]]
>;

/** Each translated table's family beside the keys it may hold. */
type Structure = Readonly<Record<string, readonly string[]>>;

/** The keys of the tables, in merge order. */
export function keysOf(tables: SubTables): string[] {
  return tables.flatMap(([, table]) => Object.keys(table));
}

/** How many tables, keys and distinct keys a set or a structure has. */
export function shapeOf(tables: Tables) {
  const keys = tables.flatMap(([, table]) =>
    Array.isArray(table) ? [...table] : Object.keys(table),
  );
  return {
    tables: tables.length,
    keys: keys.length,
    distinct: new Set(keys).size,
  };
}

/** Placeholder names (blanks and the unescape hyphen dropped) and tags. */
export function markers(text: string): string[] {
  const placeholders = [...text.matchAll(/\{\{\s*-?\s*([^}\s]+)\s*\}\}/g)].map(
    match => `{{${match[1]}}}`,
  );
  const tags = [...text.matchAll(/<\/?[A-Za-z]+>/g)].map(match => match[0]);
  return [...placeholders, ...tags].sort();
}

/**
 * A translated set holds the structure's tables in order, each with keys of
 * its own family only.
 */
export function expectStructure(tables: SubTables, structure: Structure) {
  expect(tables.map(([family]) => family)).toEqual(Object.keys(structure));
  for (const [family, table] of tables) {
    const allowed = structure[family] ?? [];
    expect([
      family,
      Object.keys(table).filter(k => !allowed.includes(k)),
    ]).toEqual([family, []]);
  }
}

/**
 * Every text of a translated set is written, and keeps the placeholders, tags
 * and closing line break of its English text (`ownKeys`: keys English lacks).
 */
export function expectTextsLikeEnglish(
  tables: SubTables,
  english: Readonly<Record<string, string>>,
  ownKeys: readonly string[] = [],
) {
  for (const [, table] of tables) {
    for (const [key, text] of Object.entries(table)) {
      expect([key, text?.trim()]).toEqual([key, expect.stringMatching(/./)]);
      if (text === undefined || ownKeys.includes(key)) {
        continue;
      }
      expect([key, markers(text)]).toEqual([key, markers(english[key])]);
      expect([key, text.endsWith('\n')]).toEqual([
        key,
        english[key].endsWith('\n'),
      ]);
    }
  }
}
