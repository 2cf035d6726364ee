import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.health-fit-setup-permissions-screen.
export const screensHealthFitSetupPermissionsScreen: TranslatedAppTexts<'screens.health-fit-setup-permissions-screen'> =
  Object.freeze({
    'screens.health-fit-setup-permissions-screen.title': '권한 활성화',
    'screens.health-fit-setup-permissions-screen.description':
      '공유할 정보는 완전히 직접 제어할 수 있지만 최상의 결과를 얻으려면 모든 Apple 건강 범주에 대한 권한을 활성화하는 것이 좋습니다. 이 권한은 언제든지 Apple 건강 설정에서 조정할 수 있습니다.',
    'screens.health-fit-setup-permissions-screen.open-permissions':
      '1. <tapHere>여기를 탭</tapHere>해 Apple 건강 권한을 엽니다.',
    'screens.health-fit-setup-permissions-screen.open-health':
      '1. <tapHere>Apple 건강</tapHere> > 개인 정보 보호 > 앱 > Velloran으로 이동합니다.',
    'screens.health-fit-setup-permissions-screen.turn-on':
      "2. '모든 범주 설정'을 누른 다음 '허용'을 누릅니다.",
    'screens.health-fit-setup-permissions-screen.back': '뒤로',
    'screens.health-fit-setup-permissions-screen.health-app': 'Apple 건강',
    'screens.health-fit-setup-permissions-screen.next': '다음',
  });
