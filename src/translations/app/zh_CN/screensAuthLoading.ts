import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.auth-loading.
export const screensAuthLoading: TranslatedAppTexts<'screens.auth-loading'> =
  Object.freeze({});
