import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.new-password.
export const screensNewPassword: TranslatedAppTexts<'screens.new-password'> =
  Object.freeze({
    'screens.new-password.title': 'Passwort ändern',
    'screens.new-password.error':
      'Beim Ändern des Passworts ist ein Fehler aufgetreten.',
    'screens.new-password.new-password-entry': 'NEUES PASSWORT',
    'screens.new-password.re-enter-new-password': 'NEUES PASSWORT WIEDERHOLEN',
    'screens.new-password.change-success':
      'Sie haben Ihr Passwort erfolgreich geändert!',
    'screens.new-password.password-must-include':
      'Ihr neues Passwort muss Folgendes enthalten:',
    'screens.new-password.unable-to-update':
      'Das neue Passwort konnte nicht gespeichert werden. Bitte versuchen Sie es später erneut. Der Fehler wurde protokolliert.',
    'screens.new-password.fail-match': 'Die Passwörter stimmen nicht überein.',
    'screens.new-password.security-back-button': 'SICHERHEIT',
    'screens.new-password.change-password': 'PASSWORT ÄNDERN',
    'screens.new-password.character-no-more-than':
      'Höchstens {{count}} Zeichen',
    'screens.new-password.character-no-more-than_plural':
      'Höchstens {{count}} Zeichen',
    'screens.new-password.character-at-least': 'Mindestens {{count}} Zeichen',
    'screens.new-password.character-at-least_plural':
      'Mindestens {{count}} Zeichen',
    'screens.new-password.character-between':
      'Zwischen {{min}} und {{max}} Zeichen',
    'screens.new-password.number-at-least': 'Eine Zahl',
    'screens.new-password.number-at-least_plural':
      'Mindestens {{count}} Zahlen',
    'screens.new-password.lowercase-letter-at-least': 'Ein Kleinbuchstabe',
    'screens.new-password.lowercase-letter-at-least_plural':
      'Mindestens {{count}} Kleinbuchstaben',
    'screens.new-password.uppercase-letter-at-least': 'Ein Großbuchstabe',
    'screens.new-password.uppercase-letter-at-least_plural':
      'Mindestens {{count}} Großbuchstaben',
    'screens.new-password.special-character-at-least': 'Ein Sonderzeichen',
    'screens.new-password.special-character-at-least_plural':
      'Mindestens {{count}} Sonderzeichen',
    'screens.new-password.common-patterns': 'Häufige Muster',
    'screens.new-password.consecutive-characters':
      '• 3 oder mehr gleiche aufeinanderfolgende Zeichen, z. B. aaa, 222, $$$',
    'screens.new-password.consecutive-numbers':
      '• 4 oder mehr aufeinanderfolgende Zahlen z.B. 1234, 8765',
    'screens.new-password.consecutive-symbols':
      '- 3 oder mehr aufeinanderfolgende Symbole (auf US-Tastatur) z.B. !@#, %^&',
    'screens.new-password.patterns-okay': 'OKAY',
    'screens.new-password.unable-to-validate-password':
      'Das Passwort konnte nicht geprüft werden. Bitte versuchen Sie es erneut.',
    'screens.new-password.passwords-didnt-match':
      'Die Passwörter stimmen nicht überein.',
    'screens.new-password.no-repeated-or':
      'Keine wiederholten oder aufeinanderfolgenden Zeichen.',
    'screens.new-password.see-examples': 'Beispiele ansehen',
    'screens.new-password.password-has-expired': 'Ihr Passwort ist abgelaufen',
    'screens.new-password.must-change-it':
      'Sie müssen es ändern, bevor Sie sich erneut anmelden.',
    'screens.new-password.expired-okay': 'OKAY',
    'screens.new-password.expiry-back-login': 'ANMELDUNG',
  });
