import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.username-screen.
export const screensUsernameScreen: TranslatedAppTexts<'screens.username-screen'> =
  Object.freeze({
    'screens.username-screen.continue': 'DOORGAAN',
    'screens.username-screen.i-have-read-cv-terms-and-conditions':
      'Ik heb de gebruiksvoorwaarden van Corvantide gelezen en ga ermee akkoord.',
    'screens.username-screen.i-have-read-cv-terms-and-conditions-with-link':
      'Ik heb de <linkText>gebruiksvoorwaarden van Corvantide</linkText> gelezen en ga ermee akkoord.',
    'screens.username-screen.username-required-message': 'Vereist',
    'screens.username-screen.accept-terms-required-message': 'Vereist',
    'screens.username-screen.sso-alert-title':
      'Velloran wil je Single Sign-on provider gebruiken om in te loggen.',
    'screens.username-screen.sso-alert-message':
      'Hiermee kunnen de app en de website informatie over je delen.',
    'screens.username-screen.sso-alert-cancle-button': 'Annuleren',
    'screens.username-screen.sso-alert-continue-button': 'Doorgaan',
    'screens.username-screen.change-site-button': 'Site wijzigen',
    'screens.username-screen.error-unknown':
      'Er is een onbekende fout opgetreden. Start de applicatie opnieuw en neem contact op met je beheerder als het probleem zich blijft voordoen.',
    'screens.username-screen.error-no-response': 'De server reageerde niet',
    'screens.username-screen.error-not-okay-response':
      'De server reageerde niet zoals verwacht',
    'screens.username-screen.site': 'Site',
    'screens.username-screen.username-input-a11y-label':
      'De gebruikersnaam of het e-mailadres waarmee je inlogt',
  });
