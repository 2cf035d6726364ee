import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.with-options-filter.
export const componentsFormWithOptionsFilter: TranslatedFormTexts<'components.form.with-options-filter'> =
  Object.freeze({
    'components.form.with-options-filter.no-results-found':
      "¡Lo sentimos! No se encontraron resultados para '{{filterStr}}'.",
  });
