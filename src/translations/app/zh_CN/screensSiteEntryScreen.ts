import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.site-entry-screen.
export const screensSiteEntryScreen: TranslatedAppTexts<'screens.site-entry-screen'> =
  Object.freeze({});
