import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.my-data.
export const screensMyData: TranslatedAppTexts<'screens.my-data'> =
  Object.freeze({});
