import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.my-data.
export const screensMyData: TranslatedAppTexts<'screens.my-data'> =
  Object.freeze({
    'screens.my-data.title': 'Mijn gegevens',
    'screens.my-data.no-data': 'U heeft nog geen gegevens ingevoerd!',
    'screens.my-data.no-entries-today':
      'Vandaag geen invoer, tik om iets toe te voegen',
  });
