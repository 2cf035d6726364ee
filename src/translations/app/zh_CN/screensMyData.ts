import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.my-data.
export const screensMyData: TranslatedAppTexts<'screens.my-data'> =
  Object.freeze({
    'screens.my-data.title': '我的数据',
    'screens.my-data.no-data': '您还没有数据条目！',
    'screens.my-data.no-entries-today': '今天没有条目，点击即可添加',
  });
