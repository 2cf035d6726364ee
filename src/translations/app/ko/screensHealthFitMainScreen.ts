import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.health-fit-main-screen.
export const screensHealthFitMainScreen: TranslatedAppTexts<'screens.health-fit-main-screen'> =
  Object.freeze({
    'screens.health-fit-main-screen.title': 'Apple 건강',
    'screens.health-fit-main-screen.syncing': '동기화 중...',
    'screens.health-fit-main-screen.no-sync': '아직 동기화되지 않음',
    'screens.health-fit-main-screen.sync-now': '지금 동기화',
    'screens.health-fit-main-screen.sync-again': '지금 동기화',
    'screens.health-fit-main-screen.sync-help': '도움말',
    'screens.health-fit-main-screen.sync-error':
      'Apple Health와 동기화하는 중에 오류가 발생했습니다. 다시 시도하거나 ‘도움말’을 클릭하십시오.',
    'screens.health-fit-main-screen.no-enabled-forms':
      '이벤트 양식이 비활성화되었습니다. 활성화하려면 ‘동기화된 이벤트’를 클릭하십시오.',
    'screens.health-fit-main-screen.last-sync-today':
      '오늘 {{time}}에 마지막으로 동기화되었습니다.',
    'screens.health-fit-main-screen.last-sync':
      '마지막 동기화 날짜: {{date}}, {{time}}',
    'screens.health-fit-main-screen.last-sync-since': '지난 {{days}}일',
    'screens.health-fit-main-screen.health-sync-title':
      'Apple 건강과 동기화하는 이유',
    'screens.health-fit-main-screen.health-sync-description':
      'Apple Health를 Velloran와 동기화하면 귀사 전문 인력이 추가적인 통찰력을 얻고 사용자에게 맞는 맞춤형 프로그램을 개발할 수 있습니다.',
    'screens.health-fit-main-screen.health-permissions': 'Apple 건강 권한',
    'screens.health-fit-main-screen.synced-events': '동기화된 이벤트',
    'screens.health-fit-main-screen.enabled-events':
      '{{enabled}}/{{available}} 활성화됨',
    'screens.health-fit-main-screen.unable-please-enable':
      '동기화할 수 없습니다. 아래에서 Apple 건강 권한과 동기화된 이벤트를 활성화하십시오.',
    'screens.health-fit-main-screen.settings': '설정',
  });
