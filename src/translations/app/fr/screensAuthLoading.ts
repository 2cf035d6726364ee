import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.auth-loading.
export const screensAuthLoading: TranslatedAppTexts<'screens.auth-loading'> =
  Object.freeze({});
