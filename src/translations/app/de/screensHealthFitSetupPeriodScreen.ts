import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.health-fit-setup-period-screen.
export const screensHealthFitSetupPeriodScreen: TranslatedAppTexts<'screens.health-fit-setup-period-screen'> =
  Object.freeze({
    'screens.health-fit-setup-period-screen.title':
      'Synchronisieren vorhandener Daten',
    'screens.health-fit-setup-period-screen.description':
      'Helfen Sie dabei, Velloran auf den neuesten Stand zu bringen, indem Sie Ihre vorhandenen Health-App-Daten synchronisieren.',
    'screens.health-fit-setup-period-screen.sync-previous':
      'Daten synchronisieren aus den letzten',
    'screens.health-fit-setup-period-screen.sync-period-option':
      '{{count}} Tage',
    'screens.health-fit-setup-period-screen.sync': 'Synchronisieren',
    'screens.health-fit-setup-period-screen.skip':
      'Diesen Schritt überspringen',
    'screens.health-fit-setup-period-screen.back': 'Zurück',
    'screens.health-fit-setup-period-screen.done': 'Erledigt',
  });
