import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of utils.show-popup.
export const utilsShowPopup: TranslatedAppTexts<'utils.show-popup'> =
  Object.freeze({
    'utils.show-popup.positive-default-ok': 'Aceptar',
    'utils.show-popup.negative-default-cancel': 'Cancelar',
  });
