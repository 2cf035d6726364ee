import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.auth-loading.
export const screensAuthLoading: TranslatedAppTexts<'screens.auth-loading'> =
  Object.freeze({});
