// Dates follow the catalogue's language. Phones bundle the date library's
// languages, so dates follow it from the start (the browser fetches them
// with the parts after the first screen: dateLanguage.web.ts).
import type { i18n } from 'i18next';
import { followLanguageInDates as follow } from './followDates';

/** Sets the date library's language now and on each change of `catalogue`'s. */
export function followLanguageInDates(catalogue: i18n): void {
  follow(catalogue);
}

/** The date library's languages are there already. */
export function loadDateLanguage(): Promise<void> {
  return Promise.resolve();
}
