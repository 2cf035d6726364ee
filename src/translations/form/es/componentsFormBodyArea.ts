import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.body-area.
export const componentsFormBodyArea: TranslatedFormTexts<'components.form.body-area'> =
  Object.freeze({
    'components.form.body-area.front': 'FRENTE',
    'components.form.body-area.back': 'ESPALDA',
    'components.form.body-area.clear-all': 'BORRAR TODO',
    'components.form.body-area.maximum-number-exceeded':
      'se superó el número máximo de elementos (máx.: {{number}})',
    'components.form.body-area.max-entries-error':
      'Puede seleccionar una sola área para esta pregunta.',
    'components.form.body-area.max-entries-error_plural':
      'Puede seleccionar un máximo de {{count}} áreas para esta pregunta.',
    'components.form.body-area.tap-to-search':
      'Pulse para buscar áreas del cuerpo',
  });
