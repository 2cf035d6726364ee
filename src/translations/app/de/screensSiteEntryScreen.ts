import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.site-entry-screen.
export const screensSiteEntryScreen: TranslatedAppTexts<'screens.site-entry-screen'> =
  Object.freeze({
    'screens.site-entry-screen.sign-in': 'Anmelden',
    'screens.site-entry-screen.continue': 'Fortfahren',
    'screens.site-entry-screen.error-unknown':
      'Ein unbekannter Fehler ist aufgetreten. Bitte starten Sie die Anwendung neu und wenden Sie sich an Ihren Administrator, falls das Problem weiterhin besteht.',
    'screens.site-entry-screen.site-url-input-a11y-label':
      'Die URL der Corvantide-Anwendung Ihres Unternehmens',
    'screens.site-entry-screen.site-url-validation-required': 'Erforderlich',
    'screens.site-entry-screen.site-url-validation-not-valid-format':
      'Kein gültiges Website-Format',
  });
