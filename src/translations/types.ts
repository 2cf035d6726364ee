// Shapes shared by every translation catalogue.

/** The languages with built-in catalogues. */
export type BuiltInLocale = 'de' | 'en' | 'es' | 'fr' | 'ko' | 'nl' | 'zh_CN';

export const BUILT_IN_LOCALES: readonly BuiltInLocale[] = [
  'de',
  'en',
  'es',
  'fr',
  'ko',
  'nl',
  'zh_CN',
];

/** A flat map from dotted key to text; dots are part of the key. */
export type TranslationTable = Record<string, string>;

/** A table that may leave some of its keys out (they show in English). */
export type PartialTable<K extends string = string> = Readonly<
  Partial<Record<K, string>>
>;
