import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.health-fit-setup-permissions-screen.
export const screensHealthFitSetupPermissionsScreen: TranslatedAppTexts<'screens.health-fit-setup-permissions-screen'> =
  Object.freeze({
    'screens.health-fit-setup-permissions-screen.title': 'Habilitar permisos',
    'screens.health-fit-setup-permissions-screen.description':
      'Usted controla por completo qué información se comparte, pero para obtener los mejores resultados le recomendamos habilitar los permisos de todas las categorías de Salud. Puede ajustarlos en cualquier momento en la configuración de la aplicación Salud.',
    'screens.health-fit-setup-permissions-screen.open-permissions':
      '1. <tapHere>Toque aquí</tapHere> para abrir los permisos de la aplicación Salud',
    'screens.health-fit-setup-permissions-screen.open-health':
      '1. Vaya a su aplicación <tapHere>Salud</tapHere> > Privacidad > Aplicaciones > Velloran',
    'screens.health-fit-setup-permissions-screen.turn-on':
      '2. Toque "Activar todas las categorías" y luego "Permitir"',
    'screens.health-fit-setup-permissions-screen.back': 'Atrás',
    'screens.health-fit-setup-permissions-screen.health-app':
      'Aplicación Salud',
    'screens.health-fit-setup-permissions-screen.next': 'Siguiente',
  });
