import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of utils.show-popup.
export const utilsShowPopup: TranslatedAppTexts<'utils.show-popup'> =
  Object.freeze({
    'utils.show-popup.positive-default-ok': 'Ok',
    'utils.show-popup.negative-default-cancel': 'Abbrechen',
  });
