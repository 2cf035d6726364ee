// The form catalogues of every built-in language, as the resources of a
// form's translation instance.
import type { TranslationTable } from '../types';
import { VelloranTranslations as de } from './de/index';
import { VelloranTranslations as en } from './en/index';
import { VelloranTranslations as es } from './es/index';
import { VelloranTranslations as fr } from './fr/index';
import { VelloranTranslations as ko } from './ko/index';
import { VelloranTranslations as nl } from './nl/index';
import { VelloranTranslations as zhCN } from './zh_CN/index';

export interface FormResource {
  readonly translation: Readonly<TranslationTable>;
}

function resource(catalogue: TranslationTable): FormResource {
  return Object.freeze({ translation: Object.freeze(catalogue) });
}

/**
 * The form catalogue of each language under its code, in the namespace
 * "translation". Read-only: a form's instance works on copies of what it
 * changes.
 */
export const formTranslationResources = Object.freeze({
  de: resource(de),
  en: resource(en),
  es: resource(es),
  fr: resource(fr),
  ko: resource(ko),
  nl: resource(nl),
  zh_CN: resource(zhCN),
});
