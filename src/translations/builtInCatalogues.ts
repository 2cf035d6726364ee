// The built-in app catalogue of a language, for the translation catalogue
// to build when it first needs that language. Phones and tests hold every
// language in the bundle; the browser build loads all but English on demand
// (builtInCatalogues.web.ts).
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
