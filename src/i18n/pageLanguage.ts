// Keeps the page's language on the catalogue's. A phone draws its texts
// with the system's own line breaking, so there is nothing to follow here;
// the browser build has a page of its own (pageLanguage.web.ts).
import type { i18n } from 'i18next';

/** Follows `catalogue`'s language on the page, where there is one. */
export function followLanguageOnPage(_catalogue: i18n): void {}
