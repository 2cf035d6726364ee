import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.health-fit-setup-period-screen.
export const screensHealthFitSetupPeriodScreen: TranslatedAppTexts<'screens.health-fit-setup-period-screen'> =
  Object.freeze({
    'screens.health-fit-setup-period-screen.title':
      'Bestaande gegevens synchroniseren',
    'screens.health-fit-setup-period-screen.description':
      'Help Velloran up-to-date te brengen door je bestaande Health-gegevens te synchroniseren.',
    'screens.health-fit-setup-period-screen.sync-previous':
      'Synchroniseer de gegevens van de vorige',
    'screens.health-fit-setup-period-screen.sync-period-option':
      '{{count}} dagen',
    'screens.health-fit-setup-period-screen.sync': 'Synchroniseren',
    'screens.health-fit-setup-period-screen.skip': 'Deze stap overslaan',
    'screens.health-fit-setup-period-screen.back': 'Terug',
    'screens.health-fit-setup-period-screen.done': 'Klaar',
  });
