import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of screens.form.
export const screensForm: TranslatedFormTexts<'screens.form'> = Object.freeze({
  'screens.form.failed-get-form':
    'No se pudo obtener el formulario seleccionado, intente iniciar sesión de nuevo.',
  'screens.form.error-accessing-form':
    'Error al acceder a este formulario, el error se ha notificado automáticamente, vuelva a iniciar sesión.',
  'screens.form.uploading-alert-title': 'Subiendo archivos',
  'screens.form.uploading-alert-body':
    'Espere a que finalicen las subidas antes de enviar el formulario',
  'screens.form.new-event-exit-warning':
    'No ha guardado el formulario. Si vuelve atrás, se borrará todo lo que ha introducido. ¿Desea salir de este formulario?',
  'screens.form.edit-event-exit-warning':
    'No ha guardado los cambios. Si sale, se desharán todos los cambios que ha realizado. ¿Desea salir de este formulario?',
  'screens.form.update-button': 'ACTUALIZAR',
  'screens.form.submit-button': 'ENVIAR',
  'screens.form.clear-modal-title': 'Borrar {{formName}}',
  'screens.form.clear-modal-body':
    'Esto borrará todos los datos que ha introducido hasta ahora. ¿Desea continuar de todos modos?',
  'screens.form.single-save-modal-title-saving': 'Guardando {{formName}}',
  'screens.form.single-save-modal-title-updating': 'Actualizando {{formName}}',
  'screens.form.lock-modal-cancel': 'GUARDAR Y CERRAR',
  'screens.form.lock-modal-body-delay':
    '¿Le gustaría solo guardar la entrada o prefiere guardarla y bloquearla? Si bloquea la entrada, podrá leerla pero después de {{delay}} ya no podrá editarla.',
  'screens.form.lock-modal-body-no-delay':
    '¿Le gustaría solo guardar su entrada o prefiere guardarla y bloquearla? Si bloquea la entrada, podrá leerla pero ya no podrá editarla.',
  'screens.form.lock-modal-body-delay-existing':
    '¿Le gustaría solo guardar la entrada o prefiere guardarla y bloquearla? Si bloquea la entrada, podrá leerla pero después de {{delay}} ya no podrá editarla. Los datos existentes se sobrescribirán.',
  'screens.form.lock-modal-body-no-delay-existing':
    '¿Le gustaría solo guardar su entrada o prefiere guardarla y bloquearla? Si bloquea la entrada, podrá leerla pero ya no podrá editarla. Los datos existentes se sobrescribirán.',
  'screens.form.uploading-please-wait': 'Subiendo archivos, espere',
  'screens.form.default-save-lock': 'Guardar y bloquear',
  'screens.form.exit': 'SALIR',
  'screens.form.cancel': 'CANCELAR',
  'screens.form.clear-all': 'BORRAR TODO',
  'screens.form.exit-form': 'Salir de {{formName}}',
  'screens.form.update-form-entry':
    "¿Actualizar la entrada '{{selectedForm}}'?",
  'screens.form.you-have-made-changes':
    'Ha realizado algunos cambios. La actualización sobrescribirá la entrada existente.',
  'screens.form.entry-date-and-time': 'Fecha y hora de la entrada',
  'screens.form.indicates-a-required-field': '* indica un campo obligatorio',
  'screens.form.previous-values-not-loaded':
    'No se pudieron cargar los valores de su última entrada.',
  'screens.form.latest-values-not-loaded':
    'No se pudieron cargar los valores más recientes de los campos calculados.',
  'screens.form.performance-band-green': 'dentro del estándar',
  'screens.form.performance-band-amber': 'cerca del límite',
  'screens.form.performance-band-red': 'por encima del límite',
  'screens.form.performance-band-blue': 'informativo',
});
