import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.health-fit-setup-main-screen.
export const screensHealthFitSetupMainScreen: TranslatedAppTexts<'screens.health-fit-setup-main-screen'> =
  Object.freeze({
    'screens.health-fit-setup-main-screen.title': 'Apple 건강',
    'screens.health-fit-setup-main-screen.description':
      'Velloran이 Apple 건강의 정보를 동기화하도록 권한을 부여할 수 있습니다. 이렇게 하면 귀사 전문 인력이 추가적인 통찰력을 얻고 더욱 맞춤화된 프로그램을 개발할 수 있습니다.',
    'screens.health-fit-setup-main-screen.set-up': '설정',
    'screens.health-fit-setup-main-screen.settings': '설정',
  });
