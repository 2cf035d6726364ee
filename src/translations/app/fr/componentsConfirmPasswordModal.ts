import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of components.confirm-password-modal.
export const componentsConfirmPasswordModal: TranslatedAppTexts<'components.confirm-password-modal'> =
  Object.freeze({
    'components.confirm-password-modal.title': 'Confirmer le mot de passe',
    'components.confirm-password-modal.submit': 'Envoyer',
    'components.confirm-password-modal.cancel': 'Annuler',
  });
