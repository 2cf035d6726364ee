// The app's built-in translation catalogues, one flat map (key to text) per
// language code.

export type BuiltInLocale = 'de' | 'en' | 'es' | 'fr' | 'ko' | 'nl' | 'zh_CN';

export type TranslationTable = Record<string, string>;

/** The app catalogue of every built-in language. */
export const appTranslations: Record<BuiltInLocale, TranslationTable> = {
  de: {},
  en: {},
  es: {},
  fr: {},
  ko: {},
  nl: {},
  zh_CN: {},
};
