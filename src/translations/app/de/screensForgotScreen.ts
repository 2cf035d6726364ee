import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.forgot-screen.
export const screensForgotScreen: TranslatedAppTexts<'screens.forgot-screen'> =
  Object.freeze({
    'screens.forgot-screen.reset-password': 'Passwort zurücksetzen',
    'screens.forgot-screen.error-required-email': 'Erforderlich',
    'screens.forgot-screen.error-required-url': 'Erforderlich',
    'screens.forgot-screen.error-invalid-url': 'Ungültige URL',
    'screens.forgot-screen.error-invalid-email': 'Ungültige E-Mail-Adresse',
    'screens.forgot-screen.reset-description':
      'Geben Sie Ihre E-Mail-Adresse ein, und wir senden Ihnen einen Link zum Zurücksetzen Ihres Passworts.',
    'screens.forgot-screen.site-url': 'URL DER WEBSITE',
    'screens.forgot-screen.email': 'E-MAIL',
    'screens.forgot-screen.if-exists':
      'Falls dieses Konto existiert, wird eine E-Mail mit weiteren Anweisungen gesendet.',
    'screens.forgot-screen.send-reset': 'LINK ZUM ZURÜCKSETZEN SENDEN',
    'screens.forgot-screen.password-success':
      'Ihr Passwort wurde erfolgreich zurückgesetzt.',
    'screens.forgot-screen.email-valid':
      'Bitte prüfen Sie, ob Ihre E-Mail-Adresse gültig ist.',
    'screens.forgot-screen.email-or-site-valid':
      'Bitte prüfen Sie, ob Ihre E-Mail-Adresse oder Website gültig ist.',
    'screens.forgot-screen.back-to-login-nav': 'ANMELDUNG',
    'screens.forgot-screen.error-url-not-found':
      'Hoppla! Diese URL wurde nicht gefunden.',
    'screens.forgot-screen.back': 'ZURÜCK',
  });
