import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.app-preferences.
export const screensAppPreferences: TranslatedAppTexts<'screens.app-preferences'> =
  Object.freeze({});
