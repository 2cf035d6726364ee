// The translation keys the compiler knows: those of the English tables. The
// other languages hold the same keys or fewer, so a key that is not here has
// no text anywhere.
import type * as englishAppTables from './app/en/tables';
import type * as englishFormTables from './form/en/tables';

type KeysOfTables<M> = {
  [E in keyof M]: keyof M[E] & string;
}[keyof M];

/** A key of the English app catalogue. */
export type AppTranslationKey = KeysOfTables<typeof englishAppTables>;

/** A key of the English form catalogue. */
export type FormTranslationKey = KeysOfTables<typeof englishFormTables>;

/** The English app catalogue's shape, as the compiler sees it. */
export type AppCatalogueShape = Readonly<Record<AppTranslationKey, string>>;

/** The English form catalogue's shape, as the compiler sees it. */
export type FormCatalogueShape = Readonly<Record<FormTranslationKey, string>>;

/**
 * A key made at run time (from a server's name, a body part's code, a key
 * builder's input): the compiler cannot check it, so it is named as such here
 * and passes to a translator as it is. A key not in a catalogue shows the
 * catalogue's missing-key text, as any unknown key would.
 */
export function runtimeKey(
  key: string,
): AppTranslationKey & FormTranslationKey {
  return key as AppTranslationKey & FormTranslationKey;
}

/** Values inserted into a text, and the count that picks a plural. */
export type TranslateOptions = Readonly<Record<string, unknown>>;

/** The app catalogue's lookup: a key of the English app tables to its text. */
export type AppTranslate = (
  key: AppTranslationKey,
  options?: TranslateOptions,
) => string;

/** A form catalogue's lookup: a key of the English form tables to its text. */
export type FormTranslate = (
  key: FormTranslationKey,
  options?: TranslateOptions,
) => string;
