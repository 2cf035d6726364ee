import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of models.form-screen-view.
export const modelsFormScreenView: TranslatedFormTexts<'models.form-screen-view'> =
  Object.freeze({
    'models.form-screen-view.must-be-number': 'debe ser un número',
    'models.form-screen-view.must-be-positive-number':
      'debe ser un número positivo',
    'models.form-screen-view.must-be-whole-number': 'debe ser un número entero',
    'models.form-screen-view.max-files-exceeded':
      'se superó el número máximo de archivos',
    'models.form-screen-view.max-items-exceeded':
      'se superó el número máximo de elementos',
    'models.form-screen-view.is-required': 'es obligatorio',
    'models.form-screen-view.save-and-lock': 'Guardar y bloquear',
    'models.form-screen-view.min-value': 'el valor mínimo es {{value}}',
    'models.form-screen-view.max-value': 'el valor máximo es {{value}}',
    'models.form-screen-view.max-body-area-exceeded':
      'Puede seleccionar una sola área para esta pregunta.',
    'models.form-screen-view.max-body-areas-exceeded':
      'Puede seleccionar un máximo de {{maxItems}} áreas para esta pregunta.',
  });
