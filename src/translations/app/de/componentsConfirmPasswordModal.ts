import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of components.confirm-password-modal.
export const componentsConfirmPasswordModal: TranslatedAppTexts<'components.confirm-password-modal'> =
  Object.freeze({
    'components.confirm-password-modal.title': 'Passwort bestätigen',
    'components.confirm-password-modal.submit': 'Senden',
    'components.confirm-password-modal.cancel': 'Abbrechen',
  });
