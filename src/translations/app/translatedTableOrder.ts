// The order in which a translated language's app tables merge into its
// catalogue: the English order less the tables that only the English set
// holds. It loads with the translated catalogues, not with the English one.
import { tablesInOrder } from '../catalogue';
import { APP_TABLE_ORDER, type AppTableEntry } from './tableOrder';
import {
  TRANSLATED_APP_KEYS,
  type TranslatedAppFamily,
  type TranslatedAppTexts,
} from './translatedKeys';

type TranslatedAppEntry = Extract<
  AppTableEntry,
  readonly [TranslatedAppFamily, string]
>;

/**
 * The translated app tables in merge order: the English order less the tables
 * that only the English set holds.
 */
export const TRANSLATED_APP_TABLE_ORDER = APP_TABLE_ORDER.filter(
  (entry): entry is TranslatedAppEntry => entry[0] in TRANSLATED_APP_KEYS,
);

/**
 * A translated language's app table modules, each under its export name and
 * holding keys of its own family only.
 */
export type TranslatedAppModules = {
  readonly [P in TranslatedAppEntry as P[1]]: TranslatedAppTexts<P[0]>;
};

/** A translated language's app tables in merge order, each under its family. */
export function translatedAppTables<M extends TranslatedAppModules>(
  modules: M,
) {
  return tablesInOrder(TRANSLATED_APP_TABLE_ORDER, modules);
}
