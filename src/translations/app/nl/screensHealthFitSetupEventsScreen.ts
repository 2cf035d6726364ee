import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.health-fit-setup-events-screen.
export const screensHealthFitSetupEventsScreen: TranslatedAppTexts<'screens.health-fit-setup-events-screen'> =
  Object.freeze({
    'screens.health-fit-setup-events-screen.title':
      'Selecteer de te synchroniseren evenementen',
    'screens.health-fit-setup-events-screen.description':
      'Je beheerder wil je Health-gegevens synchroniseren met alle volgende evenementen. Je kunt kiezen welke je wilt inschakelen. Eenmaal ingeschakeld, houdt Velloran je gegevens automatisch up-to-date.',
    'screens.health-fit-setup-events-screen.enable-all': 'Alles inschakelen',
    'screens.health-fit-setup-events-screen.disable-all': 'Alles uitschakelen',
    'screens.health-fit-setup-events-screen.next': 'Volgende',
    'screens.health-fit-setup-events-screen.save': 'Opslaan',
    'screens.health-fit-setup-events-screen.back': 'Terug',
  });
