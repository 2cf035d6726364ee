import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.new-data-entry.
export const screensNewDataEntry: TranslatedAppTexts<'screens.new-data-entry'> =
  Object.freeze({
    'screens.new-data-entry.title': 'Nouvelle saisie de données',
  });
