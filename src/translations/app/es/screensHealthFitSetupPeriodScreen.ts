import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.health-fit-setup-period-screen.
export const screensHealthFitSetupPeriodScreen: TranslatedAppTexts<'screens.health-fit-setup-period-screen'> =
  Object.freeze({
    'screens.health-fit-setup-period-screen.title':
      'Sincronizar datos existentes',
    'screens.health-fit-setup-period-screen.description':
      'Ayude a mantener Velloran al día sincronizando sus datos existentes de la aplicación Salud.',
    'screens.health-fit-setup-period-screen.sync-previous':
      'Sincronizar los datos de los últimos',
    'screens.health-fit-setup-period-screen.sync-period-option':
      '{{count}} días',
    'screens.health-fit-setup-period-screen.sync': 'Sincronizar',
    'screens.health-fit-setup-period-screen.skip': 'Omitir este paso',
    'screens.health-fit-setup-period-screen.back': 'Atrás',
    'screens.health-fit-setup-period-screen.done': 'Hecho',
  });
