import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.health-fit-setup-events-screen.
export const screensHealthFitSetupEventsScreen: TranslatedAppTexts<'screens.health-fit-setup-events-screen'> =
  Object.freeze({
    'screens.health-fit-setup-events-screen.title':
      'Seleccione los eventos que desea sincronizar',
    'screens.health-fit-setup-events-screen.description':
      'Su administrador desea sincronizar sus datos de Salud con todos los eventos siguientes. Puede elegir cuáles de ellos desea habilitar. Una vez habilitados, Velloran mantendrá sus datos actualizados automáticamente.',
    'screens.health-fit-setup-events-screen.enable-all': 'Habilitar todos',
    'screens.health-fit-setup-events-screen.disable-all': 'Deshabilitar todos',
    'screens.health-fit-setup-events-screen.next': 'Siguiente',
    'screens.health-fit-setup-events-screen.save': 'Guardar',
    'screens.health-fit-setup-events-screen.back': 'Atrás',
  });
