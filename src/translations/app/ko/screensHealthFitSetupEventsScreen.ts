import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.health-fit-setup-events-screen.
export const screensHealthFitSetupEventsScreen: TranslatedAppTexts<'screens.health-fit-setup-events-screen'> =
  Object.freeze({
    'screens.health-fit-setup-events-screen.title': '동기화할 이벤트 선택',
    'screens.health-fit-setup-events-screen.description':
      '관리자가 Apple 건강 데이터를 다음 이벤트에 모두 동기화하려고 합니다. 이 중에서 활성화할 이벤트를 선택할 수 있습니다. 활성화하면 Velloran이 데이터를 자동으로 최신 상태로 유지합니다.',
    'screens.health-fit-setup-events-screen.enable-all': '모두 활성화',
    'screens.health-fit-setup-events-screen.disable-all': '모두 비활성화',
    'screens.health-fit-setup-events-screen.next': '다음',
    'screens.health-fit-setup-events-screen.save': '저장',
    'screens.health-fit-setup-events-screen.back': '뒤로',
  });
