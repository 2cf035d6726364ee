// The built-in app catalogue of a language, for the translation catalogue
// to build when it first needs that language. Phones and tests hold every
// language in the bundle; the browser build loads all but English on demand,
// and the English tables of what is not drawn at start with the parts after
// the first screen (builtInCatalogues.web.ts).
import { appTranslations } from './index';
import type { TranslationTable } from './types';

/** The language's built-in table, or none for a language not built in. */
export function builtInCatalogue(
  language: string,
): TranslationTable | Promise<TranslationTable | undefined> | undefined {
  return Object.prototype.hasOwnProperty.call(appTranslations, language)
    ? appTranslations[language as keyof typeof appTranslations]
    : undefined;
}

/**
 * The built-in table that comes after the start, to be added to the
 * catalogue; none where every table is there from the start.
 */
export function loadLaterBuiltIn(): Promise<
  { language: string; table: TranslationTable } | undefined
> {
  return Promise.resolve(undefined);
}
