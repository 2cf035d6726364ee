import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of components.confirm-password-modal.
export const componentsConfirmPasswordModal: TranslatedAppTexts<'components.confirm-password-modal'> =
  Object.freeze({
    'components.confirm-password-modal.title': '비밀번호 확인',
    'components.confirm-password-modal.submit': '제출',
    'components.confirm-password-modal.cancel': '취소',
  });
