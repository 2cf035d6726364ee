import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.dashboard.
export const screensDashboard: TranslatedAppTexts<'screens.dashboard'> =
  Object.freeze({
    'screens.dashboard.record-not-viewable':
      '접근하려는 기록은 모바일에서 볼 수 없습니다.',
    'screens.dashboard.record-not-viewable-ok': 'Ok',
  });
