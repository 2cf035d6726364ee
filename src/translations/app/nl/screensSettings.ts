import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.settings.
export const screensSettings: TranslatedAppTexts<'screens.settings'> =
  Object.freeze({});
