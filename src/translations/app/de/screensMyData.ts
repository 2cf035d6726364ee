import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.my-data.
export const screensMyData: TranslatedAppTexts<'screens.my-data'> =
  Object.freeze({
    'screens.my-data.title': 'Meine Daten',
    'screens.my-data.no-data': 'Sie haben noch keine Dateneinträge!',
    'screens.my-data.no-entries-today':
      'Heute keine Einträge, tippen Sie, um einen hinzuzufügen',
  });
