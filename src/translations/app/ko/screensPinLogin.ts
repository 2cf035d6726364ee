import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.pin-login.
export const screensPinLogin: TranslatedAppTexts<'screens.pin-login'> =
  Object.freeze({
    'screens.pin-login.failed-to-login':
      'PIN 코드로 로그인하지 못했습니다. 나중에 다시 시도하거나 계정 비밀번호로 로그인하십시오.',
    'screens.pin-login.use-password-instead': '비밀번호로 로그인',
    'screens.pin-login.skip-setup': '설정 건너뛰기',
    'screens.pin-login.forgot-pin': 'PIN 분실',
    'screens.pin-login.enable-biometric-title':
      '생체 인식 로그인을 활성화하시겠습니까?',
    'screens.pin-login.enable-biometric-desc':
      '생체 인식 로그인을 활성화하면 사용자는 지문 또는 얼굴 인식으로 앱에 빠르게 로그인할 수 있습니다. 이는 시스템 설정의 기본 설정을 따릅니다.',
    'screens.pin-login.subtitle-choose':
      '비밀번호를 사용하는 대신 4자리 PIN을 만들어 빠르게 접속할 수 있습니다.',
    'screens.pin-login.title-confirm': 'PIN 코드를 확인하십시오.',
    'screens.pin-login.title-enter': 'PIN 코드를 입력하십시오.',
    'screens.pin-login.title-attempt-failed': '잘못된 PIN 코드입니다.',
    'screens.pin-login.subtitle-error': '다시 시도하십시오.',
    'screens.pin-login.confirm-failed': '입력하신 내용이 일치하지 않습니다.',
  });
