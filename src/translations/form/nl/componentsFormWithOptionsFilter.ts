import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.with-options-filter.
export const componentsFormWithOptionsFilter: TranslatedFormTexts<'components.form.with-options-filter'> =
  Object.freeze({
    'components.form.with-options-filter.no-results-found':
      'Sorry! Er zijn geen resultaten gevonden voor zoekopdracht "{{filterStr}}".',
  });
