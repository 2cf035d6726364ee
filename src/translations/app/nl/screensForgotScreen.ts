import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.forgot-screen.
export const screensForgotScreen: TranslatedAppTexts<'screens.forgot-screen'> =
  Object.freeze({
    'screens.forgot-screen.reset-password': 'Wachtwoord opnieuw instellen',
    'screens.forgot-screen.error-required-email': 'Vereist',
    'screens.forgot-screen.error-required-url': 'Vereist',
    'screens.forgot-screen.error-invalid-url': 'Ongeldige URL',
    'screens.forgot-screen.error-invalid-email': 'Ongeldig e-mailadres',
    'screens.forgot-screen.reset-description':
      'Voer je e-mailadres in en we sturen je een link om je wachtwoord opnieuw in te stellen.',
    'screens.forgot-screen.site-url': 'SITE-URL',
    'screens.forgot-screen.email': 'E-MAIL',
    'screens.forgot-screen.if-exists':
      'Als dit account bestaat, wordt er een e-mail met verdere instructies verstuurd.',
    'screens.forgot-screen.send-reset': 'STUUR RESET-LINK',
    'screens.forgot-screen.password-success':
      'Je wachtwoord is opnieuw ingesteld.',
    'screens.forgot-screen.email-valid':
      'Controleer of je e-mailadres geldig is.',
    'screens.forgot-screen.email-or-site-valid':
      'Controleer of je e-mailadres of site geldig is.',
    'screens.forgot-screen.back-to-login-nav': 'LOGIN',
    'screens.forgot-screen.error-url-not-found':
      'Oeps! Deze URL kon niet worden gevonden.',
    'screens.forgot-screen.back': 'TERUG',
  });
