import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.new-data-entry.
export const screensNewDataEntry: TranslatedAppTexts<'screens.new-data-entry'> =
  Object.freeze({
    'screens.new-data-entry.title': '新数据条目',
  });
