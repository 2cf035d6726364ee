import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.app-preferences.
export const screensAppPreferences: TranslatedAppTexts<'screens.app-preferences'> =
  Object.freeze({});
