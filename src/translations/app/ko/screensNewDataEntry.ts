import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.new-data-entry.
export const screensNewDataEntry: TranslatedAppTexts<'screens.new-data-entry'> =
  Object.freeze({
    'screens.new-data-entry.title': '새 데이터 입력',
  });
