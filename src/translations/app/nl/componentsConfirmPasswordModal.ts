import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of components.confirm-password-modal.
export const componentsConfirmPasswordModal: TranslatedAppTexts<'components.confirm-password-modal'> =
  Object.freeze({
    'components.confirm-password-modal.title': 'Wachtwoord bevestigen',
    'components.confirm-password-modal.submit': 'Indienen',
    'components.confirm-password-modal.cancel': 'Annuleren',
  });
