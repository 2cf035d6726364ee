import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.my-data.
export const screensMyData: TranslatedAppTexts<'screens.my-data'> =
  Object.freeze({
    'screens.my-data.title': 'Mis datos',
    'screens.my-data.no-data': '¡Todavía no tiene entradas de datos!',
    'screens.my-data.no-entries-today':
      'No hay entradas hoy, toque para añadir una',
  });
