import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.settings.
export const screensSettings: TranslatedAppTexts<'screens.settings'> =
  Object.freeze({});
