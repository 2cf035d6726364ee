// Shapes shared by every translation catalogue.

/** A flat map from dotted key to text; dots are part of the key. */
export type TranslationTable = Record<string, string>;

/** A table that may leave some of its keys out (they show in English). */
export type PartialTable<K extends string = string> = Readonly<
  Partial<Record<K, string>>
>;
