import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.health-fit-setup-main-screen.
export const screensHealthFitSetupMainScreen: TranslatedAppTexts<'screens.health-fit-setup-main-screen'> =
  Object.freeze({
    'screens.health-fit-setup-main-screen.title': 'Aplicación Salud',
    'screens.health-fit-setup-main-screen.description':
      'Puede conceder permiso a Velloran para sincronizar información de Salud de Apple. Así, el personal profesional de su organización podrá obtener información adicional y desarrollar programas más adaptados a usted.',
    'screens.health-fit-setup-main-screen.set-up': 'Configurar',
    'screens.health-fit-setup-main-screen.settings': 'Configuración',
  });
