import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.my-data.
export const screensMyData: TranslatedAppTexts<'screens.my-data'> =
  Object.freeze({
    'screens.my-data.title': 'Mes données',
    'screens.my-data.no-data': "Vous n'avez encore aucune entrée de données !",
    'screens.my-data.no-entries-today':
      "Aucune entrée aujourd'hui, appuyez pour en ajouter une",
  });
