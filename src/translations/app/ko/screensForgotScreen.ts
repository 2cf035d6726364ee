import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.forgot-screen.
export const screensForgotScreen: TranslatedAppTexts<'screens.forgot-screen'> =
  Object.freeze({
    'screens.forgot-screen.reset-password': '비밀번호 재설정',
    'screens.forgot-screen.error-required-email': '필수',
    'screens.forgot-screen.error-required-url': '필수',
    'screens.forgot-screen.error-invalid-url': '잘못된 URL',
    'screens.forgot-screen.error-invalid-email': '잘못된 이메일',
    'screens.forgot-screen.reset-description':
      '이메일 주소를 입력하시면 비밀번호를 재설정할 수 있는 링크를 보내드립니다.',
    'screens.forgot-screen.site-url': '사이트 URL',
    'screens.forgot-screen.email': '이메일',
    'screens.forgot-screen.if-exists':
      '이 계정이 존재하면 추가 안내가 담긴 이메일이 전송됩니다.',
    'screens.forgot-screen.send-reset': '재설정 링크 보내기',
    'screens.forgot-screen.password-success': '비밀번호가 재설정되었습니다.',
    'screens.forgot-screen.email-valid': '이메일이 유효한지 확인하십시오.',
    'screens.forgot-screen.email-or-site-valid':
      '이메일 또는 사이트가 유효한지 확인하십시오.',
    'screens.forgot-screen.back-to-login-nav': '로그인',
    'screens.forgot-screen.error-url-not-found':
      '이런! 이 URL을 찾을 수 없습니다.',
    'screens.forgot-screen.back': '뒤로',
  });
