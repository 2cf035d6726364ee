import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.tos-screen.
export const screensTosScreen: TranslatedAppTexts<'screens.tos-screen'> =
  Object.freeze({
    'screens.tos-screen.failed-to-withdraw':
      'No se han podido retirar los términos. Vuelva a intentarlo',
    'screens.tos-screen.title': 'Términos del servicio',
    'screens.tos-screen.your-organisation-requires-consent':
      'Su organización necesita su consentimiento para todos los términos siguientes para recopilar, almacenar y usar sus datos en Corvantide.',
    'screens.tos-screen.you-are-able-withdraw-consent':
      'Puede retirar su consentimiento a cualquiera de los términos siguientes en cualquier momento. Si lo hace, se notificará a su organización y no podrá seguir usando Corvantide.',
    'screens.tos-screen.if-you-have-concerns':
      'Si tiene alguna duda, póngase en contacto directamente con su administrador de Corvantide.',
    'screens.tos-screen.view-terms': 'Ver términos',
    'screens.tos-screen.update-consent': 'ACTUALIZAR CONSENTIMIENTO',
    'screens.tos-screen.withdraw-your-consent': '¿Retirar su consentimiento?',
    'screens.tos-screen.about-to-withdraw-consent':
      'Está a punto de retirar su consentimiento a estos términos:',
    'screens.tos-screen.if-you-do':
      'Si lo hace, se cerrará su sesión y no podrá usar la aplicación Velloran hasta que vuelva a dar su consentimiento.',
    'screens.tos-screen.withdraw-consent': 'RETIRAR CONSENTIMIENTO',
    'screens.tos-screen.cancel': 'CANCELAR',
    'screens.tos-screen.exit-terms-service':
      '¿Salir de los términos del servicio?',
    'screens.tos-screen.you-have-not-saved':
      'Todavía no ha guardado los cambios en su consentimiento y los perderá.',
    'screens.tos-screen.exit-page': 'SALIR DE LA PÁGINA',
    'screens.tos-screen.cancel-confirm': 'CANCELAR',
    'screens.tos-screen.privacy-back': 'PRIVACIDAD',
    'screens.tos-screen.cv-terms-and-conditions':
      'Términos y condiciones de uso de Corvantide',
  });
