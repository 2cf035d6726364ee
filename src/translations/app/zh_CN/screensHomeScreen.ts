import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.home-screen.
export const screensHomeScreen: TranslatedAppTexts<'screens.home-screen'> =
  Object.freeze({
    'screens.home-screen.favorites': '收藏',
    'screens.home-screen.dashboards': '仪表板',
    'screens.home-screen.events': '赛事',
    'screens.home-screen.add-favorites': '添加收藏',
    'screens.home-screen.no-favorites-or-dashboards':
      '还没有可显示的收藏赛事或仪表板！立即选择。',
    'screens.home-screen.daily-checklist': '每日清单',
    'screens.home-screen.summary': '摘要',
  });
