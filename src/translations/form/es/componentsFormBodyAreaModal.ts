import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.body-area.modal.
export const componentsFormBodyAreaModal: TranslatedFormTexts<'components.form.body-area.modal'> =
  Object.freeze({
    'components.form.body-area.modal.add-button': 'AÑADIR',
    'components.form.body-area.modal.add-button-with-count': 'AÑADIR {{count}}',
    'components.form.body-area.modal.max-entries-error':
      'Puede seleccionar una sola área para esta pregunta.',
    'components.form.body-area.modal.max-entries-error_plural':
      'Puede seleccionar un máximo de {{count}} áreas para esta pregunta.',
    'components.form.body-area.modal.select-body-areas':
      'Seleccionar áreas del cuerpo',
    'components.form.body-area.modal.tap-to-search':
      'Pulse para buscar áreas del cuerpo',
    'components.form.body-area.modal.cancel-button': 'Cancelar',
    'components.form.body-area.modal.no-results':
      '¡Lo sentimos! No se encontraron resultados para {{filterStr}}.',
  });
