import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.health-fit-main-screen.
export const screensHealthFitMainScreen: TranslatedAppTexts<'screens.health-fit-main-screen'> =
  Object.freeze({
    'screens.health-fit-main-screen.title': 'Aplicación Salud',
    'screens.health-fit-main-screen.syncing': 'Sincronizando...',
    'screens.health-fit-main-screen.no-sync': 'Todavía no se ha sincronizado',
    'screens.health-fit-main-screen.sync-now': 'Sincronizar ahora',
    'screens.health-fit-main-screen.sync-again': 'Sincronizar ahora',
    'screens.health-fit-main-screen.sync-help': 'Ayuda',
    'screens.health-fit-main-screen.sync-error':
      'Error al sincronizar con Apple Health. Por favor, vuelve a intentarlo o haz clic en "Ayuda".',
    'screens.health-fit-main-screen.no-enabled-forms':
      'Los formularios de eventos se han deshabilitado. Haz clic en "Eventos sincronizados" para habilitarlos.',
    'screens.health-fit-main-screen.last-sync-today':
      'Última sincronización hoy a las {{time}}',
    'screens.health-fit-main-screen.last-sync':
      'Última sincronización el {{date}} a las {{time}}',
    'screens.health-fit-main-screen.last-sync-since': 'Últimos {{days}} días',
    'screens.health-fit-main-screen.health-sync-title':
      '¿Qué es la sincronización de Salud de Apple?',
    'screens.health-fit-main-screen.health-sync-description':
      'Al sincronizar Salud de Apple con Velloran, el personal profesional de su organización podrá obtener información adicional y desarrollar programas más adaptados a usted.',
    'screens.health-fit-main-screen.health-permissions':
      'Permisos de la aplicación Salud',
    'screens.health-fit-main-screen.synced-events': 'Eventos sincronizados',
    'screens.health-fit-main-screen.enabled-events':
      '{{enabled}}/{{available}} habilitados',
    'screens.health-fit-main-screen.unable-please-enable':
      'No se puede sincronizar. Por favor, habilite sus eventos sincronizados a continuación.',
    'screens.health-fit-main-screen.settings': 'Configuración',
  });
