import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of utils.show-popup.
export const utilsShowPopup: TranslatedAppTexts<'utils.show-popup'> =
  Object.freeze({});
