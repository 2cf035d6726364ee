import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.health-fit-main-screen.
export const screensHealthFitMainScreen: TranslatedAppTexts<'screens.health-fit-main-screen'> =
  Object.freeze({
    'screens.health-fit-main-screen.title': 'Health-app',
    'screens.health-fit-main-screen.syncing': 'Bezig met synchroniseren...',
    'screens.health-fit-main-screen.no-sync': 'Nog niet gesynchroniseerd',
    'screens.health-fit-main-screen.sync-now': 'Nu synchroniseren',
    'screens.health-fit-main-screen.sync-again': 'Nu synchroniseren',
    'screens.health-fit-main-screen.sync-help': 'Help',
    'screens.health-fit-main-screen.sync-error':
      "Fout bij synchroniseren met Apple Health. Probeer het opnieuw of klik op 'Help'.",
    'screens.health-fit-main-screen.no-enabled-forms':
      "Evenementformulieren zijn uitgeschakeld. Klik op 'Gesynchroniseerde evenementen' om in te schakelen.",
    'screens.health-fit-main-screen.last-sync-today':
      'Voor het laatst gesynchroniseerd vandaag om {{time}}',
    'screens.health-fit-main-screen.last-sync':
      'Voor het laatst gesynchroniseerd op {{date}} om {{time}}',
    'screens.health-fit-main-screen.last-sync-since':
      'Afgelopen {{days}} dagen',
    'screens.health-fit-main-screen.health-sync-title':
      'Wat is synchroniseren van Apple Health?',
    'screens.health-fit-main-screen.health-sync-description':
      "Door Apple Health met Velloran te synchroniseren, kunnen professionele medewerkers van je organisatie extra inzichten krijgen en programma's ontwikkelen die beter op jou zijn afgestemd.",
    'screens.health-fit-main-screen.health-permissions': 'Health-toestemmingen',
    'screens.health-fit-main-screen.synced-events':
      'Gesynchroniseerde evenementen',
    'screens.health-fit-main-screen.enabled-events':
      '{{enabled}}/{{available}} ingeschakeld',
    'screens.health-fit-main-screen.unable-please-enable':
      'Kan niet worden gesynchroniseerd. Schakel hieronder je gesynchroniseerde evenementen in.',
    'screens.health-fit-main-screen.settings': 'Instellingen',
  });
