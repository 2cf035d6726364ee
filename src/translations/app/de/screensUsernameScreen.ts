import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.username-screen.
export const screensUsernameScreen: TranslatedAppTexts<'screens.username-screen'> =
  Object.freeze({
    'screens.username-screen.continue': 'FORTFAHREN',
    'screens.username-screen.i-have-read-cv-terms-and-conditions':
      'Ich habe die Corvantide-Nutzungsbedingungen gelesen und stimme diesen zu',
    'screens.username-screen.i-have-read-cv-terms-and-conditions-with-link':
      'Ich habe die <linkText>Corvantide-Nutzungsbedingungen</linkText> gelesen und stimme diesen zu',
    'screens.username-screen.username-required-message': 'Erforderlich',
    'screens.username-screen.accept-terms-required-message': 'Erforderlich',
    'screens.username-screen.sso-alert-title':
      'Velloran möchte Ihren Single Sign On-Anbieter für die Anmeldung verwenden.',
    'screens.username-screen.sso-alert-message':
      'Dadurch können die App und die Website Informationen über Sie austauschen.',
    'screens.username-screen.sso-alert-cancle-button': 'Abbrechen',
    'screens.username-screen.sso-alert-continue-button': 'Fortfahren',
    'screens.username-screen.change-site-button': 'Website ändern',
    'screens.username-screen.error-unknown':
      'Ein unbekannter Fehler ist aufgetreten. Bitte starten Sie die Anwendung neu und wenden Sie sich an Ihren Administrator, falls das Problem weiterhin besteht.',
    'screens.username-screen.error-no-response':
      'Der Server hat nicht geantwortet',
    'screens.username-screen.error-not-okay-response':
      'Der Server hat nicht wie erwartet geantwortet',
    'screens.username-screen.site': 'Website',
    'screens.username-screen.username-input-a11y-label':
      'Der Benutzername oder die E-Mail-Adresse, mit der Sie sich anmelden',
  });
