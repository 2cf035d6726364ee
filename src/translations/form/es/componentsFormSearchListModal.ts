import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.search-list-modal.
export const componentsFormSearchListModal: TranslatedFormTexts<'components.form.search-list-modal'> =
  Object.freeze({
    'components.form.search-list-modal.placeholder-search': 'Buscar',
    'components.form.search-list-modal.no-results-found-for':
      '¡Lo sentimos! No se encontraron resultados para "{{filterStr}}".',
    'components.form.search-list-modal.cancel': 'CANCELAR',
  });
