import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of components.confirm-password-modal.
export const componentsConfirmPasswordModal: TranslatedAppTexts<'components.confirm-password-modal'> =
  Object.freeze({});
