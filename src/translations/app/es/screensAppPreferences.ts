import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.app-preferences.
export const screensAppPreferences: TranslatedAppTexts<'screens.app-preferences'> =
  Object.freeze({
    'screens.app-preferences.title': 'Preferencias de la aplicación',
    'screens.app-preferences.edit-favourites': 'Editar eventos favoritos',
    'screens.app-preferences.sort-events': 'Ordenar eventos cronológicamente',
    'screens.app-preferences.sort-events-desc':
      'Si está activado, los eventos de cada día de su calendario se ordenarán del más antiguo al más reciente.',
    'screens.app-preferences.pin-login-enabled':
      'Inicio de sesión con PIN activado',
    'screens.app-preferences.pin-login-enabled-desc':
      'Haga clic para ver la configuración del PIN',
    'screens.app-preferences.view-system-settings': 'Ver ajustes del sistema',
    'screens.app-preferences.push-notifications': 'NOTIFICACIONES PUSH',
    'screens.app-preferences.push-notifications-desc':
      'Para activarlas, necesitará un inicio de sesión con PIN para que la aplicación tenga acceso seguro al servicio de notificaciones. También deberá activar las notificaciones en los ajustes del sistema de su teléfono, a los que puede acceder a continuación.',
    'screens.app-preferences.app-preferences-from-name':
      'PREFERENCIAS DE LA APLICACIÓN',
    'screens.app-preferences.click-to-setup-pin':
      'Haga clic para configurar el inicio de sesión con PIN',
    'screens.app-preferences.title-pin-login-enabled':
      'Inicio de sesión con PIN activado',
    'screens.app-preferences.title-pin-login-disabled':
      'Inicio de sesión con PIN desactivado',
  });
