import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of utils.show-popup.
export const utilsShowPopup: TranslatedAppTexts<'utils.show-popup'> =
  Object.freeze({
    'utils.show-popup.positive-default-ok': '确定',
    'utils.show-popup.negative-default-cancel': '取消',
  });
