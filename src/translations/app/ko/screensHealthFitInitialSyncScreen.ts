import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.health-fit-initial-sync-screen.
export const screensHealthFitInitialSyncScreen: TranslatedAppTexts<'screens.health-fit-initial-sync-screen'> =
  Object.freeze({
    'screens.health-fit-initial-sync-screen.title': '기존 데이터 동기화',
    'screens.health-fit-initial-sync-screen.status-fetching':
      '이벤트를 가져오는 중...',
    'screens.health-fit-initial-sync-screen.status-syncing':
      '동기화 진행 중...',
    'screens.health-fit-initial-sync-screen.status-refreshing':
      '이벤트를 새로 고치는 중...',
    'screens.health-fit-initial-sync-screen.sync-success':
      '초기 데이터 동기화에 성공했습니다!',
    'screens.health-fit-initial-sync-screen.sync-fail':
      'Apple Health와 동기화하는 중에 오류가 발생했습니다. 다시 시도하거나 ‘도움말’을 클릭하십시오.',
    'screens.health-fit-initial-sync-screen.sync-info-status':
      '몇 분 정도 걸릴 수 있습니다.',
    'screens.health-fit-initial-sync-screen.sync-info-success':
      '앞으로 귀하의 데이터는 백그라운드에서 동기화됩니다.',
    'screens.health-fit-initial-sync-screen.sync-info-please-wait':
      '초기 동기화 중에는 앱을 닫지 말고 기다리십시오.',
    'screens.health-fit-initial-sync-screen.description':
      "데이터를 동기화하고 있습니다! 동기화는 백그라운드에서 계속됩니다. '완료'를 탭하여 마칠 수 있습니다.",
    'screens.health-fit-initial-sync-screen.done': '완료',
    'screens.health-fit-initial-sync-screen.back': '뒤로',
  });
