import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.tos-screen.
export const screensTosScreen: TranslatedAppTexts<'screens.tos-screen'> =
  Object.freeze({
    'screens.tos-screen.failed-to-withdraw':
      'Die Zustimmung konnte nicht widerrufen werden. Bitte versuchen Sie es erneut',
    'screens.tos-screen.title': 'Nutzungsbedingungen',
    'screens.tos-screen.your-organisation-requires-consent':
      'Ihre Organisation benötigt Ihre Zustimmung zu allen folgenden Bedingungen, um Ihre Daten in Corvantide zu erfassen, zu speichern und zu verwenden.',
    'screens.tos-screen.you-are-able-withdraw-consent':
      'Sie können Ihre Einwilligung zu einer der folgenden Bedingungen jederzeit widerrufen. Wenn Sie dies tun, wird Ihre Organisation benachrichtigt und Sie können Corvantide nicht weiter verwenden.',
    'screens.tos-screen.if-you-have-concerns':
      'Wenn Sie Bedenken haben, wenden Sie sich direkt an Ihren Corvantide-Administrator.',
    'screens.tos-screen.view-terms': 'Bedingungen anzeigen',
    'screens.tos-screen.update-consent': 'ZUSTIMMUNG AKTUALISIEREN',
    'screens.tos-screen.withdraw-your-consent': 'Zustimmung widerrufen?',
    'screens.tos-screen.about-to-withdraw-consent':
      'Sie sind dabei, Ihre Zustimmung zu diesen Bedingungen zu widerrufen:',
    'screens.tos-screen.if-you-do':
      'Wenn Sie dies tun, werden Sie abgemeldet und können die Velloran-App erst verwenden, wenn Sie erneut zustimmen.',
    'screens.tos-screen.withdraw-consent': 'ZUSTIMMUNG WIDERRUFEN',
    'screens.tos-screen.cancel': 'ABBRECHEN',
    'screens.tos-screen.exit-terms-service': 'Nutzungsbedingungen verlassen?',
    'screens.tos-screen.you-have-not-saved':
      'Sie haben Ihre Änderungen an der Zustimmung noch nicht gespeichert und werden diese verlieren.',
    'screens.tos-screen.exit-page': 'SEITE VERLASSEN',
    'screens.tos-screen.cancel-confirm': 'ABBRECHEN',
    'screens.tos-screen.privacy-back': 'DATENSCHUTZ',
    'screens.tos-screen.cv-terms-and-conditions':
      'Corvantide-Nutzungsbedingungen',
  });
