import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.phone.
export const screensPhone: TranslatedAppTexts<'screens.phone'> = Object.freeze({
  'screens.phone.edit-phone-number': 'Editar número de teléfono',
  'screens.phone.add-phone-number': 'Añadir número de teléfono',
  'screens.phone.add-desc':
    'Puede introducir un número de móvil o de teléfono fijo. Si introduce un número fijo, recuerde incluir el prefijo de zona.',
  'screens.phone.enter-phone': 'NÚMERO DE TELÉFONO',
  'screens.phone.sms-sent-retry-counter':
    '¡SMS ENVIADO! VUELVA A INTENTARLO EN {{count}} SEGUNDO.',
  'screens.phone.sms-sent-retry-counter_plural':
    '¡SMS ENVIADO! VUELVA A INTENTARLO EN {{count}} SEGUNDOS.',
  'screens.phone.sms-send-test': 'ENVIAR SMS DE PRUEBA',
  'screens.phone.sms-send-failed': 'No se ha podido enviar el SMS de prueba.',
  'screens.phone.update-number': 'ACTUALIZAR NÚMERO',
  'screens.phone.add-number': 'AÑADIR NÚMERO',
  'screens.phone.confirm-delete-title': '¿Eliminar el número de teléfono?',
  'screens.phone.confirm-delete':
    'Se eliminará de todo el sistema Corvantide cuando actualice los datos de su cuenta.',
  'screens.phone.confirm-yes': 'ELIMINAR',
  'screens.phone.confirm-no': 'CANCELAR',
  'screens.phone.confirm-discard-title': '¿Descartar los cambios?',
  'screens.phone.confirm-discard-yes': 'DESCARTAR',
  'screens.phone.confirm-discard-no': 'CANCELAR',
  'screens.phone.back-to-account': 'CUENTA',
  'screens.phone.search-country': 'Buscar países',
});
