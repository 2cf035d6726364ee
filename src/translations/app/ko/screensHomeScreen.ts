import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.home-screen.
export const screensHomeScreen: TranslatedAppTexts<'screens.home-screen'> =
  Object.freeze({
    'screens.home-screen.favorites': '즐겨찾기',
    'screens.home-screen.dashboards': '대시보드',
    'screens.home-screen.events': '이벤트',
    'screens.home-screen.add-favorites': '즐겨찾기 추가',
    'screens.home-screen.no-favorites-or-dashboards':
      '아직 표시할 즐겨찾기 이벤트 또는 대시보드가 없습니다! 지금 선택하십시오.',
    'screens.home-screen.daily-checklist': '일일 체크리스트',
    'screens.home-screen.summary': '요약',
  });
