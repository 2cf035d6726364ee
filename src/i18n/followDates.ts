// Keeps the date library's global language on the catalogue's, so that every
// date written for a person without a language of its own (home's date line,
// the list's day headers, entry times) follows the language in use, also
// after a change.
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/ko';
import 'dayjs/locale/nl';
import 'dayjs/locale/zh-cn';
import type { i18n } from 'i18next';
import { toDateLocale } from './dateLocale';

/** Sets the date library's language now and on each change of `catalogue`'s. */
export function followLanguageInDates(catalogue: i18n): void {
  const apply = (language: unknown) => {
    dayjs.locale(toDateLocale(typeof language === 'string' ? language : ''));
  };
  catalogue.on('languageChanged', apply);
  apply(catalogue.language);
}
