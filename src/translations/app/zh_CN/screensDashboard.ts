import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.dashboard.
export const screensDashboard: TranslatedAppTexts<'screens.dashboard'> =
  Object.freeze({
    'screens.dashboard.record-not-viewable':
      '您尝试访问的记录无法在移动设备上查看',
    'screens.dashboard.record-not-viewable-ok': '确定',
  });
