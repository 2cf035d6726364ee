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

/** The text less its placeholders and tags: what the reader sees of it. */
function wording(text: string): string {
  return text.replace(/\{\{[^}]*\}\}|<\/?[A-Za-z]+>/g, '');
}

/** A text in capitals: it has letters with a case and none in lower case. */
export function isInCapitals(text: string): boolean {
  const words = wording(text);
  return words !== words.toLowerCase() && words === words.toUpperCase();
}

function lineBreaks(text: string): number {
  return text.split('\n').length - 1;
}

/**
 * Every text of a translated set is written (not its key, no blank at either
 * end), and keeps the placeholders, tags and line breaks of its English text
 * (`ownKeys`: keys English lacks; `breaksDiffer`: keys whose line breaks are
 * the language's own).
 */
export function expectTextsLikeEnglish(
  tables: SubTables,
  english: Readonly<Record<string, string>>,
  ownKeys: readonly string[] = [],
  breaksDiffer: readonly string[] = [],
) {
  for (const [, table] of tables) {
    for (const [key, text] of Object.entries(table)) {
      expect([key, text?.trim()]).toEqual([key, expect.stringMatching(/./)]);
      if (text === undefined) {
        continue;
      }
      expect([key, text !== key, /^\s|[ \t]$/.test(text)]).toEqual([
        key,
        true,
        false,
      ]);
      if (ownKeys.includes(key)) {
        continue;
      }
      expect([key, markers(text)]).toEqual([key, markers(english[key])]);
      if (!breaksDiffer.includes(key)) {
        expect([key, lineBreaks(text), text.endsWith('\n')]).toEqual([
          key,
          lineBreaks(english[key]),
          english[key].endsWith('\n'),
        ]);
      }
    }
  }
}

/** Every key of the structure has a text of its own in the set. */
export function expectEveryKeyWritten(tables: SubTables, structure: Structure) {
  const written = new Map(tables);
  for (const [family, keys] of Object.entries(structure)) {
    const table = written.get(family) ?? {};
    expect([family, keys.filter(key => !table[key]?.trim())]).toEqual([
      family,
      [],
    ]);
  }
}

/**
 * A text whose English is in capitals is in capitals too, but for the
 * language's own exceptions.
 */
export function expectCapitalsLikeEnglish(
  tables: SubTables,
  english: Readonly<Record<string, string>>,
  exceptions: readonly string[] = [],
) {
  const texts = tables.flatMap(([, table]) => Object.entries(table));
  const lower = texts
    .filter(
      ([key, text]) =>
        english[key] !== undefined &&
        isInCapitals(english[key]) &&
        !exceptions.includes(key) &&
        text !== undefined &&
        !isInCapitals(text),
    )
    .map(([key]) => key);
  expect(lower).toEqual([]);
}
