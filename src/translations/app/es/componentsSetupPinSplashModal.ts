import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of components.setup-pin-splash-modal.
export const componentsSetupPinSplashModal: TranslatedAppTexts<'components.setup-pin-splash-modal'> =
  Object.freeze({
    'components.setup-pin-splash-modal.title': '¿Configurar un PIN?',
    'components.setup-pin-splash-modal.description':
      'En vez de usar su contraseña, puede crear un PIN de 4 dígitos para un acceso más rápido.',
    'components.setup-pin-splash-modal.generic-warning':
      'Tenga en cuenta que, al hacerlo, puede aumentar el riesgo de acceso no autorizado a sus datos si pierde su teléfono.',
    'components.setup-pin-splash-modal.android-version-warning':
      'El uso de un PIN y otras limitaciones de su sistema operativo (Android {{ version }}) puede aumentar el riesgo de acceso no autorizado a sus datos si pierde su teléfono.',
    'components.setup-pin-splash-modal.recommended-android-upgrade':
      'Para reducir el riesgo, le recomendamos que actualice su teléfono a Android 6.0 o superior.',
    'components.setup-pin-splash-modal.skip-button': 'Omitir',
    'components.setup-pin-splash-modal.set-up-button': 'Configurar PIN',
    'components.setup-pin-splash-modal.learn-more-button': 'Más información',
    'components.setup-pin-splash-modal.title-security': 'Seguridad',
    'components.setup-pin-splash-modal.description-security':
      'Al establecer un PIN, permite que la aplicación recuerde su sitio y su nombre de usuario al iniciar sesión.',
    'components.setup-pin-splash-modal.cancel-button': 'Cancelar',
  });
