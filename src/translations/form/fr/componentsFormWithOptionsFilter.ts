import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.with-options-filter.
export const componentsFormWithOptionsFilter: TranslatedFormTexts<'components.form.with-options-filter'> =
  Object.freeze({
    'components.form.with-options-filter.no-results-found':
      "Désolé ! Aucun résultat trouvé pour '{{filterStr}}'.",
  });
