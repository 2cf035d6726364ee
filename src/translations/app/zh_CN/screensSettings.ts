import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.settings.
export const screensSettings: TranslatedAppTexts<'screens.settings'> =
  Object.freeze({});
