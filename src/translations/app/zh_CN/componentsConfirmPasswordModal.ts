import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of components.confirm-password-modal.
export const componentsConfirmPasswordModal: TranslatedAppTexts<'components.confirm-password-modal'> =
  Object.freeze({
    'components.confirm-password-modal.title': '确认密码',
    'components.confirm-password-modal.submit': '提交',
    'components.confirm-password-modal.cancel': '取消',
  });
