import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.tos-screen.
export const screensTosScreen: TranslatedAppTexts<'screens.tos-screen'> =
  Object.freeze({
    'screens.tos-screen.failed-to-withdraw':
      'Het intrekken van de voorwaarden is mislukt, probeer het opnieuw',
    'screens.tos-screen.title': 'Servicevoorwaarden',
    'screens.tos-screen.your-organisation-requires-consent':
      'Uw organisatie heeft uw toestemming nodig voor alle volgende voorwaarden om uw gegevens in Corvantide te verzamelen, op te slaan en te gebruiken.',
    'screens.tos-screen.you-are-able-withdraw-consent':
      'U kunt uw toestemming voor elk van de volgende voorwaarden op elk moment intrekken. Als u dat doet, wordt uw organisatie op de hoogte gebracht en kunt u Corvantide niet meer gebruiken.',
    'screens.tos-screen.if-you-have-concerns':
      'Als u vragen of zorgen heeft, neem dan rechtstreeks contact op met uw Corvantide-beheerder.',
    'screens.tos-screen.view-terms': 'Bekijk voorwaarden',
    'screens.tos-screen.update-consent': 'UPDATE TOESTEMMING',
    'screens.tos-screen.withdraw-your-consent': 'Uw toestemming intrekken?',
    'screens.tos-screen.about-to-withdraw-consent':
      'U staat op het punt uw toestemming voor deze voorwaarden in te trekken:',
    'screens.tos-screen.if-you-do':
      'Als u dat doet, wordt u uitgelogd en kunt u de Velloran-app pas gebruiken als u opnieuw toestemming geeft.',
    'screens.tos-screen.withdraw-consent': 'TOESTEMMING INTREKKEN',
    'screens.tos-screen.cancel': 'ANNULEER',
    'screens.tos-screen.exit-terms-service': 'Servicevoorwaarden verlaten?',
    'screens.tos-screen.you-have-not-saved':
      'U heeft uw toestemmingsupdates nog niet opgeslagen en verliest deze wijzigingen.',
    'screens.tos-screen.exit-page': 'PAGINA VERLATEN',
    'screens.tos-screen.cancel-confirm': 'ANNULEER',
    'screens.tos-screen.privacy-back': 'PRIVACY',
    'screens.tos-screen.cv-terms-and-conditions':
      'Gebruiksvoorwaarden van Corvantide',
  });
