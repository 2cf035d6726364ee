import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.new-password.
export const screensNewPassword: TranslatedAppTexts<'screens.new-password'> =
  Object.freeze({
    'screens.new-password.title': 'Cambiar contraseña',
    'screens.new-password.error':
      'Se ha producido un error al intentar cambiar la contraseña.',
    'screens.new-password.new-password-entry': 'NUEVA CONTRASEÑA',
    'screens.new-password.re-enter-new-password':
      'VUELVA A INTRODUCIR LA NUEVA CONTRASEÑA',
    'screens.new-password.change-success':
      'Ha cambiado su contraseña correctamente.',
    'screens.new-password.password-must-include':
      'Su nueva contraseña debe incluir:',
    'screens.new-password.unable-to-update':
      'No se ha podido actualizar el usuario con la nueva contraseña. Vuelva a intentarlo más tarde. Se ha registrado el error.',
    'screens.new-password.fail-match': 'Las contraseñas no coinciden.',
    'screens.new-password.security-back-button': 'SEGURIDAD',
    'screens.new-password.change-password': 'CAMBIAR CONTRASEÑA',
    'screens.new-password.character-no-more-than':
      'No más de {{count}} carácter',
    'screens.new-password.character-no-more-than_plural':
      'No más de {{count}} caracteres',
    'screens.new-password.character-at-least': 'Al menos {{count}} carácter',
    'screens.new-password.character-at-least_plural':
      'Al menos {{count}} caracteres',
    'screens.new-password.character-between':
      'Entre {{min}} y {{max}} caracteres',
    'screens.new-password.number-at-least': 'Un número',
    'screens.new-password.number-at-least_plural': 'Al menos {{count}} números',
    'screens.new-password.lowercase-letter-at-least': 'Una letra minúscula',
    'screens.new-password.lowercase-letter-at-least_plural':
      'Al menos {{count}} letras minúsculas',
    'screens.new-password.uppercase-letter-at-least': 'Una letra mayúscula',
    'screens.new-password.uppercase-letter-at-least_plural':
      'Al menos {{count}} letras mayúsculas',
    'screens.new-password.special-character-at-least': 'Un carácter especial',
    'screens.new-password.special-character-at-least_plural':
      'Al menos {{count}} caracteres especiales',
    'screens.new-password.common-patterns': 'Patrones comunes',
    'screens.new-password.consecutive-characters':
      '• 3 o más caracteres iguales consecutivos, p. ej., aaa, 222, $$$',
    'screens.new-password.consecutive-numbers':
      '• 4 o más números consecutivos, p. ej., 1234, 8765',
    'screens.new-password.consecutive-symbols':
      '• 3 o más símbolos consecutivos (en un teclado de EE. UU.), p. ej., !@#, %^&',
    'screens.new-password.patterns-okay': 'ACEPTAR',
    'screens.new-password.unable-to-validate-password':
      'No se ha podido validar la contraseña. Vuelva a intentarlo.',
    'screens.new-password.passwords-didnt-match':
      'Las contraseñas no coinciden.',
    'screens.new-password.no-repeated-or':
      'Sin caracteres repetidos o consecutivos.\n',
    'screens.new-password.see-examples': 'Ver ejemplos',
    'screens.new-password.password-has-expired': 'Su contraseña ha caducado',
    'screens.new-password.must-change-it':
      'Debe cambiarla antes de volver a iniciar sesión.',
    'screens.new-password.expired-okay': 'ACEPTAR',
    'screens.new-password.expiry-back-login': 'INICIAR SESIÓN',
  });
