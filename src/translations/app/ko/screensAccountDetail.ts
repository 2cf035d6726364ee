import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.account-detail.
export const screensAccountDetail: TranslatedAppTexts<'screens.account-detail'> =
  Object.freeze({
    'screens.account-detail.exit-confirm-title':
      '내 계정 정보를 종료하시겠습니까?',
    'screens.account-detail.exit-confirm-desc':
      '변경 내용을 저장하지 않았습니다. 종료하면 모든 변경 내용이 취소됩니다.',
    'screens.account-detail.exit-confirm-exit': '종료',
    'screens.account-detail.exit-confirm-cancel': '취소',
    'screens.account-detail.update-button': '업데이트',
    'screens.account-detail.profile-counts': '내 프로필({{count}})',
    'screens.account-detail.first-name-error': '이름은 필수입니다.',
    'screens.account-detail.last-name-error': '성은 필수입니다.',
    'screens.account-detail.sex-error': '성별은 필수입니다.',
    'screens.account-detail.email-error': '유효한 이메일 주소여야 합니다.',
    'screens.account-detail.language-error': '언어는 필수입니다.',
    'screens.account-detail.settings-back-navigation': '설정',
    'screens.account-detail.saml-disabled':
      '계정 세부사항을 편집하려면 관리자에게 문의하십시오.',
    'screens.account-detail.password-modal':
      '계정 변경 내용을 저장하려면 암호를 입력하십시오.',
  });
