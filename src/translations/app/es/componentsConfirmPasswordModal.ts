import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of components.confirm-password-modal.
export const componentsConfirmPasswordModal: TranslatedAppTexts<'components.confirm-password-modal'> =
  Object.freeze({
    'components.confirm-password-modal.title': 'Confirmar contraseña',
    'components.confirm-password-modal.submit': 'Enviar',
    'components.confirm-password-modal.cancel': 'Cancelar',
  });
