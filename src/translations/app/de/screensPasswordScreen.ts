import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.password-screen.
export const screensPasswordScreen: TranslatedAppTexts<'screens.password-screen'> =
  Object.freeze({
    'screens.password-screen.continue': 'FORTFAHREN',
    'screens.password-screen.i-have-read-cv-terms-and-conditions':
      'Ich habe die Corvantide-Nutzungsbedingungen gelesen und stimme diesen zu',
    'screens.password-screen.password-required-message': 'Erforderlich',
    'screens.password-screen.accept-terms-required-message': 'Erforderlich',
    'screens.password-screen.sso-alert-change-site-button': 'Website ändern',
    'screens.password-screen.sso-alert-change-username-button':
      'Benutzernamen ändern',
    'screens.password-screen.site': 'Website',
    'screens.password-screen.password-input-a11y-label': 'Passwort',
  });
