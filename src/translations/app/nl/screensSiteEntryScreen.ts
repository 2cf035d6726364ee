import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.site-entry-screen.
export const screensSiteEntryScreen: TranslatedAppTexts<'screens.site-entry-screen'> =
  Object.freeze({
    'screens.site-entry-screen.sign-in': 'Inloggen',
    'screens.site-entry-screen.continue': 'Doorgaan',
    'screens.site-entry-screen.error-unknown':
      'Er is een onbekende fout opgetreden. Start de applicatie opnieuw en neem contact op met je beheerder als het probleem zich blijft voordoen.',
    'screens.site-entry-screen.site-url-input-a11y-label':
      'De url van de corvantideapplicatie van je organisatie',
    'screens.site-entry-screen.site-url-validation-required': 'Vereist',
    'screens.site-entry-screen.site-url-validation-not-valid-format':
      'Geen geldige site-indeling',
  });
