import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.with-options-filter.
export const componentsFormWithOptionsFilter: TranslatedFormTexts<'components.form.with-options-filter'> =
  Object.freeze({
    'components.form.with-options-filter.no-results-found':
      "Es tut uns leid! Für '{{filterStr}}' wurden keine Ergebnisse gefunden",
  });
