import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of utils.show-popup.
export const utilsShowPopup: TranslatedAppTexts<'utils.show-popup'> =
  Object.freeze({});
