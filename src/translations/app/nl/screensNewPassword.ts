import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.new-password.
export const screensNewPassword: TranslatedAppTexts<'screens.new-password'> =
  Object.freeze({
    'screens.new-password.title': 'Wachtwoord wijzigen',
    'screens.new-password.error':
      'Er is een fout opgetreden bij het wijzigen van het wachtwoord.',
    'screens.new-password.new-password-entry': 'NIEUW WACHTWOORD',
    'screens.new-password.re-enter-new-password':
      'NIEUW WACHTWOORD OPNIEUW INVOEREN',
    'screens.new-password.change-success': 'U heeft uw wachtwoord gewijzigd!',
    'screens.new-password.password-must-include':
      'Uw nieuwe wachtwoord moet het volgende bevatten:',
    'screens.new-password.unable-to-update':
      'Kan de gebruiker niet bijwerken met het nieuwe wachtwoord. Probeer het later opnieuw. De fout is vastgelegd.',
    'screens.new-password.fail-match': 'Die wachtwoorden komen niet overeen.',
    'screens.new-password.security-back-button': 'BEVEILIGING',
    'screens.new-password.change-password': 'WACHTWOORD WIJZIGEN',
    'screens.new-password.character-no-more-than':
      'Niet meer dan {{count}} teken',
    'screens.new-password.character-no-more-than_plural':
      'Niet meer dan {{count}} tekens',
    'screens.new-password.character-at-least': 'Minimaal {{count}} teken',
    'screens.new-password.character-at-least_plural':
      'Minimaal {{count}} tekens',
    'screens.new-password.character-between':
      'Tussen {{min}} en {{max}} tekens',
    'screens.new-password.number-at-least': 'Een getal',
    'screens.new-password.number-at-least_plural': 'Minstens {{count}} cijfers',
    'screens.new-password.lowercase-letter-at-least': 'Een kleine letter',
    'screens.new-password.lowercase-letter-at-least_plural':
      'Minimaal {{count}} kleine letters',
    'screens.new-password.uppercase-letter-at-least': 'Een hoofdletter',
    'screens.new-password.uppercase-letter-at-least_plural':
      'Minimaal {{count}} hoofdletters',
    'screens.new-password.special-character-at-least': 'Een bijzonder karakter',
    'screens.new-password.special-character-at-least_plural':
      'Minstens {{count}} speciale tekens',
    'screens.new-password.common-patterns': 'Veelvoorkomende patronen',
    'screens.new-password.consecutive-characters':
      '• 3 of meer van dezelfde opeenvolgende karakters bijv. aaa, 222, $$$',
    'screens.new-password.consecutive-numbers':
      '• 4 of meer opeenvolgende nummers bijv. 1234, 8765',
    'screens.new-password.consecutive-symbols':
      '• 3 of meer opeenvolgende symbolen (op een Amerikaans toetsenbord) bijv. !@#, %^&',
    'screens.new-password.patterns-okay': 'OKE',
    'screens.new-password.unable-to-validate-password':
      'Kan het wachtwoord niet valideren, probeer het opnieuw.',
    'screens.new-password.passwords-didnt-match':
      'Die wachtwoorden komen niet overeen.',
    'screens.new-password.no-repeated-or':
      'Geen herhaalde of opeenvolgende karakters. \n',
    'screens.new-password.see-examples': 'Zie voorbeelden',
    'screens.new-password.password-has-expired': 'Je wachtwoord is verlopen',
    'screens.new-password.must-change-it':
      'U moet het wijzigen voordat u opnieuw inlogt.',
    'screens.new-password.expired-okay': 'OKE',
    'screens.new-password.expiry-back-login': 'LOGIN',
  });
