import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.settings.
export const screensSettings: TranslatedAppTexts<'screens.settings'> =
  Object.freeze({});
