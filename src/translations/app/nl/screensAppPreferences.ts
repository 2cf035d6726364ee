import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.app-preferences.
export const screensAppPreferences: TranslatedAppTexts<'screens.app-preferences'> =
  Object.freeze({});
