import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.dashboard.
export const screensDashboard: TranslatedAppTexts<'screens.dashboard'> =
  Object.freeze({
    'screens.dashboard.record-not-viewable':
      'El registro al que intenta acceder no se puede ver en el móvil',
    'screens.dashboard.record-not-viewable-ok': 'Aceptar',
  });
