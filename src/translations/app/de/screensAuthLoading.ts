import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.auth-loading.
export const screensAuthLoading: TranslatedAppTexts<'screens.auth-loading'> =
  Object.freeze({});
