import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.my-data.
export const screensMyData: TranslatedAppTexts<'screens.my-data'> =
  Object.freeze({
    'screens.my-data.title': '내 데이터',
    'screens.my-data.no-data': '아직 데이터 항목이 없습니다!',
    'screens.my-data.no-entries-today': '오늘은 항목이 없습니다. 탭하여 추가',
  });
