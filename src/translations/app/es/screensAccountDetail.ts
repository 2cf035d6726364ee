import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.account-detail.
export const screensAccountDetail: TranslatedAppTexts<'screens.account-detail'> =
  Object.freeze({
    'screens.account-detail.exit-confirm-title':
      '¿Salir de Mis datos de cuenta?',
    'screens.account-detail.exit-confirm-desc':
      'No ha guardado los cambios. Si sale, se desharán todos los cambios que ha realizado.',
    'screens.account-detail.exit-confirm-exit': 'SALIR',
    'screens.account-detail.exit-confirm-cancel': 'CANCELAR',
    'screens.account-detail.update-button': 'ACTUALIZAR',
    'screens.account-detail.profile-counts': 'Mis perfiles ({{count}})',
    'screens.account-detail.first-name-error': 'El nombre es obligatorio',
    'screens.account-detail.last-name-error': 'Los apellidos son obligatorios',
    'screens.account-detail.sex-error': 'El sexo es obligatorio',
    'screens.account-detail.email-error':
      'Debe ser una dirección de correo electrónico válida',
    'screens.account-detail.language-error': 'El idioma es obligatorio',
    'screens.account-detail.settings-back-navigation': 'CONFIGURACIÓN',
    'screens.account-detail.saml-disabled':
      'Para editar los datos de la cuenta, debe ponerse en contacto con su administrador.',
    'screens.account-detail.password-modal':
      'Para guardar los cambios en su cuenta, introduzca su contraseña.',
  });
