import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of utils.show-popup.
export const utilsShowPopup: TranslatedAppTexts<'utils.show-popup'> =
  Object.freeze({});
