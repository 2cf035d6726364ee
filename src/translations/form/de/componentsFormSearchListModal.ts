import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.search-list-modal.
export const componentsFormSearchListModal: TranslatedFormTexts<'components.form.search-list-modal'> =
  Object.freeze({
    'components.form.search-list-modal.placeholder-search': 'Suche',
    'components.form.search-list-modal.no-results-found-for':
      'Es tut uns leid! Für "{{filterStr}}" wurden keine Ergebnisse gefunden.',
    'components.form.search-list-modal.cancel': 'ABBRECHEN',
  });
