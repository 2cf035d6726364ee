import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.pin-login.
export const screensPinLogin: TranslatedAppTexts<'screens.pin-login'> =
  Object.freeze({
    'screens.pin-login.failed-to-login':
      'Die Anmeldung mit PIN-Code ist fehlgeschlagen. Sie können es später erneut versuchen oder sich mit Ihrem Kontopasswort anmelden.',
    'screens.pin-login.use-password-instead': 'Mit Passwort anmelden',
    'screens.pin-login.skip-setup': 'EINRICHTUNG ÜBERSPRINGEN',
    'screens.pin-login.forgot-pin': 'PIN VERGESSEN',
    'screens.pin-login.enable-biometric-title':
      'Möchten Sie die biometrische Anmeldung aktivieren?',
    'screens.pin-login.enable-biometric-desc':
      'Mit der biometrischen Anmeldung können Sie sich per Fingerabdruck oder Gesichtserkennung schnell bei der App anmelden. Dies richtet sich nach Ihren Systemeinstellungen.',
    'screens.pin-login.subtitle-choose':
      'Anstatt Ihr Passwort zu verwenden, können Sie für einen schnellen Zugang eine 4-stellige PIN erstellen.',
    'screens.pin-login.title-confirm': 'Bestätigen Sie Ihren PIN-Code.',
    'screens.pin-login.title-enter': 'Geben Sie Ihren PIN-Code ein.',
    'screens.pin-login.title-attempt-failed': 'Falscher PIN-Code.',
    'screens.pin-login.subtitle-error': 'Bitte versuchen Sie es erneut.',
    'screens.pin-login.confirm-failed': 'Ihre Eingaben stimmen nicht überein.',
  });
