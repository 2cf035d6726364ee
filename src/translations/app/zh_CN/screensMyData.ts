import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.my-data.
export const screensMyData: TranslatedAppTexts<'screens.my-data'> =
  Object.freeze({});
