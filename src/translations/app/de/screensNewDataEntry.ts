import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.new-data-entry.
export const screensNewDataEntry: TranslatedAppTexts<'screens.new-data-entry'> =
  Object.freeze({
    'screens.new-data-entry.title': 'Neuer Dateneintrag',
  });
