import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.password-screen.
export const screensPasswordScreen: TranslatedAppTexts<'screens.password-screen'> =
  Object.freeze({
    'screens.password-screen.continue': 'DOORGAAN',
    'screens.password-screen.i-have-read-cv-terms-and-conditions':
      'Ik heb de gebruiksvoorwaarden van Corvantide gelezen en ga ermee akkoord.',
    'screens.password-screen.password-required-message': 'Vereist',
    'screens.password-screen.accept-terms-required-message': 'Vereist',
    'screens.password-screen.sso-alert-change-site-button': 'Site wijzigen',
    'screens.password-screen.sso-alert-change-username-button':
      'Gebruikersnaam wijzigen',
    'screens.password-screen.site': 'Site',
    'screens.password-screen.password-input-a11y-label': 'Wachtwoord',
  });
