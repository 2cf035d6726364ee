import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of utils.show-popup.
export const utilsShowPopup: TranslatedAppTexts<'utils.show-popup'> =
  Object.freeze({
    'utils.show-popup.positive-default-ok': "D'accord",
    'utils.show-popup.negative-default-cancel': 'Annuler',
  });
