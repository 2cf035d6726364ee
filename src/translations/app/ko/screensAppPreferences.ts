import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.app-preferences.
export const screensAppPreferences: TranslatedAppTexts<'screens.app-preferences'> =
  Object.freeze({
    'screens.app-preferences.title': '앱 기본 설정',
    'screens.app-preferences.edit-favourites': '즐겨찾는 이벤트 편집',
    'screens.app-preferences.sort-events': '이벤트를 시간순으로 정렬',
    'screens.app-preferences.sort-events-desc':
      '활성화하면 캘린더의 날짜별 이벤트가 오래된 것부터 최신 것 순으로 정렬됩니다.',
    'screens.app-preferences.pin-login-enabled': 'PIN 로그인 활성화',
    'screens.app-preferences.pin-login-enabled-desc': '클릭하여 PIN 설정 보기',
    'screens.app-preferences.view-system-settings': '시스템 설정 보기',
    'screens.app-preferences.push-notifications': '푸시 알림',
    'screens.app-preferences.push-notifications-desc':
      '활성화하려면 앱이 알림 서비스에 안전하게 접근할 수 있도록 PIN 로그인이 필요합니다. 또한 아래에서 열 수 있는 휴대폰의 시스템 설정에서 알림을 활성화해야 합니다.',
    'screens.app-preferences.app-preferences-from-name': '앱 기본 설정',
    'screens.app-preferences.click-to-setup-pin': '클릭하여 PIN 로그인 설정',
    'screens.app-preferences.title-pin-login-enabled': 'PIN 로그인 활성화',
    'screens.app-preferences.title-pin-login-disabled': 'PIN 로그인 비활성화',
  });
