/// <reference lib="dom" />
// Keeps the browser page's language on the catalogue's: the root's `lang`
// (for the browser's fonts and screen readers) and, for Korean, lines that
// break between words instead of between any two syllables, as a phone
// breaks them. A word too long for its line still breaks anywhere. One rule
// at the page's root serves every text, the kit's and the libraries'.
import type { i18n } from 'i18next';

const KEEP_WORDS_ATTRIBUTE = 'data-line-breaks';

/** The languages whose lines break only between words. */
const KEEPS_WORDS = ['ko'];

// Above react-native-web's single-class text styles.
const RULE = `html[${KEEP_WORDS_ATTRIBUTE}="words"] body * { word-break: keep-all; overflow-wrap: anywhere; }`;

/** A locale code ("zh_CN") as a language tag ("zh-CN"). */
export const languageTag = (code: string): string => code.replace(/_/g, '-');

/** Whether lines of `code`'s texts break only between words. */
export const keepsWords = (code: string): boolean =>
  KEEPS_WORDS.includes(languageTag(code).split('-')[0].toLowerCase());

function ensureRule(): void {
  const id = 'page-language-line-breaks';
  if (!document.getElementById(id)) {
    const style = document.createElement('style');
    style.id = id;
    style.textContent = RULE;
    document.head.append(style);
  }
}

/** Follows `catalogue`'s language on the page, now and on each change. */
export function followLanguageOnPage(catalogue: i18n): void {
  if (typeof document === 'undefined') {
    return;
  }
  ensureRule();
  const apply = (language: unknown) => {
    const code = typeof language === 'string' ? language : '';
    const root = document.documentElement;
    if (code) {
      root.lang = languageTag(code);
    }
    if (keepsWords(code)) {
      root.setAttribute(KEEP_WORDS_ATTRIBUTE, 'words');
    } else {
      root.removeAttribute(KEEP_WORDS_ATTRIBUTE);
    }
  };
  catalogue.on('languageChanged', apply);
  apply(catalogue.language);
}
