import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.health-fit-setup-period-screen.
export const screensHealthFitSetupPeriodScreen: TranslatedAppTexts<'screens.health-fit-setup-period-screen'> =
  Object.freeze({
    'screens.health-fit-setup-period-screen.title': '기존 데이터 동기화',
    'screens.health-fit-setup-period-screen.description':
      '기존 Apple 건강 데이터를 동기화하여 Velloran을 최신 상태로 유지하십시오.',
    'screens.health-fit-setup-period-screen.sync-previous':
      '이전 기간의 데이터 동기화',
    'screens.health-fit-setup-period-screen.sync-period-option': '{{count}}일',
    'screens.health-fit-setup-period-screen.sync': '동기화',
    'screens.health-fit-setup-period-screen.skip': '이 단계 건너뛰기',
    'screens.health-fit-setup-period-screen.back': '뒤로',
    'screens.health-fit-setup-period-screen.done': '완료',
  });
