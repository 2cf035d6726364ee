import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.settings.
export const screensSettings: TranslatedAppTexts<'screens.settings'> =
  Object.freeze({
    'screens.settings.title': 'Configuración',
    'screens.settings.account': 'Cuenta',
    'screens.settings.account-desc': 'Datos personales, perfiles',
    'screens.settings.security': 'Seguridad',
    'screens.settings.security-desc': 'Cambiar contraseña, PIN',
    'screens.settings.preferences': 'Preferencias de la aplicación',
    'screens.settings.preferences-desc': 'Eventos favoritos, notificaciones',
    'screens.settings.privacy': 'Privacidad',
    'screens.settings.privacy-desc':
      'Política de privacidad, términos del servicio',
    'screens.settings.help': 'Ayuda y soporte',
    'screens.settings.help-desc': 'Enlace a los documentos de ayuda',
    'screens.settings.log-out': 'Cerrar sesión',
    'screens.settings.log-out-question': '¿Cerrar sesión?',
    'screens.settings.settings-from-name': 'CONFIGURACIÓN',
    'screens.settings.health-kit': 'Aplicación Salud',
    'screens.settings.health-kit-desc': 'Sincronizar datos de salud de Apple',
  });
