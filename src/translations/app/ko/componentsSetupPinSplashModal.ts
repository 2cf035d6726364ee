import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of components.setup-pin-splash-modal.
export const componentsSetupPinSplashModal: TranslatedAppTexts<'components.setup-pin-splash-modal'> =
  Object.freeze({
    'components.setup-pin-splash-modal.title': 'PIN을 설정하시겠습니까?',
    'components.setup-pin-splash-modal.description':
      '비밀번호를 사용하는 대신 4자리 PIN을 만들어 빠르게 접속할 수 있습니다.',
    'components.setup-pin-splash-modal.generic-warning':
      '이 경우 전화기를 분실하면 데이터에 대한 무단 접근 위험이 증가할 수 있습니다.',
    'components.setup-pin-splash-modal.android-version-warning':
      'PIN 및 기타 운영 체제의 제약(Android {{ version }})을 이용하면 전화기를 분실할 경우 데이터에 대한 무단 접근 위험이 증가할 수 있습니다.',
    'components.setup-pin-splash-modal.recommended-android-upgrade':
      '위험을 줄이려면 전화기를 Android 6.0 이상으로 업데이트하는 것이 좋습니다.',
    'components.setup-pin-splash-modal.skip-button': '건너뛰기',
    'components.setup-pin-splash-modal.set-up-button': 'PIN 설정',
    'components.setup-pin-splash-modal.learn-more-button': '더 알아보기',
    'components.setup-pin-splash-modal.title-security': '보안 경고',
    'components.setup-pin-splash-modal.description-security':
      'PIN을 설정하면 사용자가 로그인할 때 앱이 사이트와 사용자 이름을 기억하도록 허용하게 됩니다.',
    'components.setup-pin-splash-modal.cancel-button': '취소',
  });
