import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.home-screen.
export const screensHomeScreen: TranslatedAppTexts<'screens.home-screen'> =
  Object.freeze({
    'screens.home-screen.favorites': 'FAVORITOS',
    'screens.home-screen.dashboards': 'Paneles',
    'screens.home-screen.events': 'Eventos',
    'screens.home-screen.add-favorites': 'AÑADIR FAVORITOS',
    'screens.home-screen.no-favorites-or-dashboards':
      'Todavía no hay eventos ni paneles favoritos que mostrar. Selecciónelos ahora.',
    'screens.home-screen.daily-checklist': 'Lista de comprobación diaria',
    'screens.home-screen.summary': 'Resumen',
  });
