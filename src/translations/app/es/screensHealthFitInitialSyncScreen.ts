import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.health-fit-initial-sync-screen.
export const screensHealthFitInitialSyncScreen: TranslatedAppTexts<'screens.health-fit-initial-sync-screen'> =
  Object.freeze({
    'screens.health-fit-initial-sync-screen.title':
      'Sincronizar datos existentes',
    'screens.health-fit-initial-sync-screen.status-fetching':
      'Obteniendo eventos...',
    'screens.health-fit-initial-sync-screen.status-syncing':
      'Sincronización en curso...',
    'screens.health-fit-initial-sync-screen.status-refreshing':
      'Actualizando eventos...',
    'screens.health-fit-initial-sync-screen.sync-success':
      'Sincronización inicial de datos completada.',
    'screens.health-fit-initial-sync-screen.sync-fail':
      'Se ha producido un error al sincronizar con Apple Health. Por favor, vuelve a intentarlo o haz clic en "Ayuda".',
    'screens.health-fit-initial-sync-screen.sync-info-status':
      'Esto puede tardar unos minutos.',
    'screens.health-fit-initial-sync-screen.sync-info-success':
      'En adelante, tus datos se sincronizarán en segundo plano.',
    'screens.health-fit-initial-sync-screen.sync-info-please-wait':
      'Espera y no cierres la aplicación durante la sincronización inicial.',
    'screens.health-fit-initial-sync-screen.description':
      "¡Sus datos se están sincronizando! Se seguirán sincronizando en segundo plano. Puede tocar 'hecho' para terminar.",
    'screens.health-fit-initial-sync-screen.done': 'Hecho',
    'screens.health-fit-initial-sync-screen.back': 'Atrás',
  });
