import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.settings.
export const screensSettings: TranslatedAppTexts<'screens.settings'> =
  Object.freeze({});
