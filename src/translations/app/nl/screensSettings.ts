import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.settings.
export const screensSettings: TranslatedAppTexts<'screens.settings'> =
  Object.freeze({
    'screens.settings.title': 'Instellingen',
    'screens.settings.account': 'Account',
    'screens.settings.account-desc': 'Persoonlijke gegevens, profielen',
    'screens.settings.security': 'Beveiliging',
    'screens.settings.security-desc': 'Wachtwoord wijzigen, PIN',
    'screens.settings.preferences': 'App-voorkeuren',
    'screens.settings.preferences-desc': 'Favoriete activiteiten, meldingen',
    'screens.settings.privacy': 'Privacy',
    'screens.settings.privacy-desc': 'Privacybeleid, Servicevoorwaarden',
    'screens.settings.help': 'Help en ondersteuning',
    'screens.settings.help-desc': 'Link naar helpdocumentatie',
    'screens.settings.log-out': 'Uitloggen',
    'screens.settings.log-out-question': 'Uitloggen?',
    'screens.settings.settings-from-name': 'INSTELLINGEN',
    'screens.settings.health-kit': 'Health-app',
    'screens.settings.health-kit-desc': 'Apple Health-gegevens synchroniseren',
  });
