// The app's built-in translation catalogues, one flat map (key to text) per
// language code.
import { VelloranTranslations as de } from './app/de/index';
import { VelloranTranslations as en } from './app/en/index';
import { VelloranTranslations as es } from './app/es/index';
import { VelloranTranslations as fr } from './app/fr/index';
import { VelloranTranslations as ko } from './app/ko/index';
import { VelloranTranslations as nl } from './app/nl/index';
import { VelloranTranslations as zhCN } from './app/zh_CN/index';
import type { TranslationTable } from './types';

export { type PartialTable, type TranslationTable } from './types';

/** The app catalogue of every built-in language. */
export const appTranslations = {
  de,
  en,
  es,
  fr,
  ko,
  nl,
  zh_CN: zhCN,
} satisfies Record<string, TranslationTable>;
