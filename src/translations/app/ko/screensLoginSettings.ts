import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.login-settings.
export const screensLoginSettings: TranslatedAppTexts<'screens.login-settings'> =
  Object.freeze({
    'screens.login-settings.title': '보안',
    'screens.login-settings.quick-login': '빠른 로그인',
    'screens.login-settings.quick-login-desc':
      'PIN을 설정하거나 생체 인식 인증을 활성화하면 더 빠르고 간편하게 로그인할 수 있습니다.',
    'screens.login-settings.change-password': '비밀번호 변경',
    'screens.login-settings.enable-pin-login': 'PIN 로그인 활성화',
    'screens.login-settings.change-pin': 'PIN 변경',
    'screens.login-settings.use-biometric': '생체 인증 로그인 사용',
    'screens.login-settings.back': '뒤로',
    'screens.login-settings.pin-enabled': 'PIN 활성화됨',
    'screens.login-settings.pin-next-login':
      '다음에 로그인할 때 PIN을 설정하라는 요청이 표시됩니다.',
  });
