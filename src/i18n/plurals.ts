// The catalogues write plurals in the old form: "X" for one and "X_plural"
// for more. The translation library looks plurals up by the language's plural
// categories ("X_one", "X_other", "X_many", ...); this maps the old twins onto
// those names so that a count picks "X_plural" exactly when the language calls
// for a plural. Languages whose numbers have a single form (Korean, Chinese)
// know only "other", so every count takes "X_plural", the text that shows the
// number; French calls 0 and 1 "one" and a million "many".
import type { TranslationTable } from '@/translations/types';

const PLURAL_SUFFIX = '_plural';

/**
 * Categories other than "one" that stand for the old plural phrase. "zero" is
 * left out on purpose: the library takes "X_zero" for a count of 0 in every
 * language, which would turn the French singular for 0 into a plural.
 */
const PLURAL_CATEGORIES = ['other', 'many', 'few', 'two'] as const;

/**
 * Copies a table and adds, for each "X_plural" twin, the plural-category keys
 * of the current translation library. The old keys stay, so "X" and
 * "X_plural" can still be asked for directly. Keys already in the current
 * form are left alone.
 */
export function withCurrentPluralSuffixes(
  table: TranslationTable,
): TranslationTable {
  // Object.assign copies a large table much faster than spreading it, and
  // one pass over the keys finds the few plural twins.
  const result: TranslationTable = Object.assign({}, table);
  const keys = Object.keys(table);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    if (!key.endsWith(PLURAL_SUFFIX) || key === PLURAL_SUFFIX) {
      continue;
    }
    const phrase = table[key];
    const base = key.slice(0, -PLURAL_SUFFIX.length);
    const singular = table[base];
    if (singular !== undefined && !(`${base}_one` in table)) {
      result[`${base}_one`] = singular;
    }
    for (const category of PLURAL_CATEGORIES) {
      const name = `${base}_${category}`;
      if (!(name in table)) {
        result[name] = phrase;
      }
    }
  }
  return result;
}
