import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.new-data-entry.
export const screensNewDataEntry: TranslatedAppTexts<'screens.new-data-entry'> =
  Object.freeze({
    'screens.new-data-entry.title': 'Nieuwe gegevensinvoer',
  });
