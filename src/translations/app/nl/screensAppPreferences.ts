import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.app-preferences.
export const screensAppPreferences: TranslatedAppTexts<'screens.app-preferences'> =
  Object.freeze({
    'screens.app-preferences.title': 'Applicatie voorkeuren',
    'screens.app-preferences.edit-favourites': 'Favoriete evenementen bewerken',
    'screens.app-preferences.sort-events': 'Evenementen chronologisch sorteren',
    'screens.app-preferences.sort-events-desc':
      'Indien ingeschakeld, worden de evenementen van elke dag in je kalender van oud naar nieuw gesorteerd.',
    'screens.app-preferences.pin-login-enabled': 'PIN login ingeschakeld',
    'screens.app-preferences.pin-login-enabled-desc':
      'Klik om de PIN-instellingen weer te geven',
    'screens.app-preferences.view-system-settings':
      'Systeeminstellingen weergeven',
    'screens.app-preferences.push-notifications': 'PUSH NOTIFICATIES',
    'screens.app-preferences.push-notifications-desc':
      'Om dit in te schakelen, heb je een PIN-login nodig, zodat de app veilig toegang heeft tot de meldingsdienst. Je moet ook meldingen inschakelen in de systeeminstellingen van je telefoon, die je hieronder kunt openen.',
    'screens.app-preferences.app-preferences-from-name': 'APP VOORKEUREN',
    'screens.app-preferences.click-to-setup-pin':
      'Klik om inloggen met pincode in te stellen',
    'screens.app-preferences.title-pin-login-enabled': 'PIN login ingeschakeld',
    'screens.app-preferences.title-pin-login-disabled':
      'PIN-login uitgeschakeld',
  });
