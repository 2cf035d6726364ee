import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.search-list-modal.
export const componentsFormSearchListModal: TranslatedFormTexts<'components.form.search-list-modal'> =
  Object.freeze({
    'components.form.search-list-modal.placeholder-search': 'Zoeken',
    'components.form.search-list-modal.no-results-found-for':
      'Sorry! Er zijn geen resultaten gevonden voor zoekopdracht "{{filterStr}}".',
    'components.form.search-list-modal.cancel': 'ANNULEREN',
  });
