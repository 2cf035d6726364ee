import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.app-preferences.
export const screensAppPreferences: TranslatedAppTexts<'screens.app-preferences'> =
  Object.freeze({});
