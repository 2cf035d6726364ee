import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.tos-screen.
export const screensTosScreen: TranslatedAppTexts<'screens.tos-screen'> =
  Object.freeze({
    'screens.tos-screen.failed-to-withdraw':
      'Impossible de retirer les conditions, veuillez réessayer',
    'screens.tos-screen.title': "Conditions d'utilisation",
    'screens.tos-screen.your-organisation-requires-consent':
      'Votre organisation a besoin de votre consentement à toutes les conditions suivantes pour collecter, stocker et utiliser vos données dans Corvantide.',
    'screens.tos-screen.you-are-able-withdraw-consent':
      "Vous pouvez retirer à tout moment votre consentement à l'une des conditions suivantes. Dans ce cas, votre organisation en sera informée et vous ne pourrez plus utiliser Corvantide.",
    'screens.tos-screen.if-you-have-concerns':
      'Si vous avez des questions, merci de contacter directement votre administrateur Corvantide.',
    'screens.tos-screen.view-terms': 'Afficher les conditions',
    'screens.tos-screen.update-consent': 'METTRE À JOUR LE CONSENTEMENT',
    'screens.tos-screen.withdraw-your-consent': 'Retirer votre consentement ?',
    'screens.tos-screen.about-to-withdraw-consent':
      'Vous êtes sur le point de retirer votre consentement aux conditions suivantes :',
    'screens.tos-screen.if-you-do':
      "Dans ce cas, vous serez déconnecté et ne pourrez plus utiliser l'application Velloran tant que vous n'aurez pas donné à nouveau votre consentement.",
    'screens.tos-screen.withdraw-consent': 'RETIRER LE CONSENTEMENT',
    'screens.tos-screen.cancel': 'ANNULER',
    'screens.tos-screen.exit-terms-service':
      "Quitter les conditions d'utilisation ?",
    'screens.tos-screen.you-have-not-saved':
      "Vous n'avez pas encore enregistré les modifications de votre consentement et vous allez les perdre.",
    'screens.tos-screen.exit-page': 'QUITTER LA PAGE',
    'screens.tos-screen.cancel-confirm': 'ANNULER',
    'screens.tos-screen.privacy-back': 'CONFIDENTIALITÉ',
    'screens.tos-screen.cv-terms-and-conditions':
      "Conditions générales d'utilisation de Corvantide",
  });
