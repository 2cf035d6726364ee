import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.search-list-modal.
export const componentsFormSearchListModal: TranslatedFormTexts<'components.form.search-list-modal'> =
  Object.freeze({
    'components.form.search-list-modal.placeholder-search': 'Rechercher',
    'components.form.search-list-modal.no-results-found-for':
      'Désolé ! Aucun résultat trouvé pour "{{filterStr}}".',
    'components.form.search-list-modal.cancel': 'ANNULER',
  });
