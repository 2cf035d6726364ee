import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.settings.
export const screensSettings: TranslatedAppTexts<'screens.settings'> =
  Object.freeze({});
