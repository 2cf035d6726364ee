import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.with-options-filter.
export const componentsFormWithOptionsFilter: TranslatedFormTexts<'components.form.with-options-filter'> =
  Object.freeze({
    'components.form.with-options-filter.no-results-found':
      '对不起！未找到"{{filterStr}}"的结果',
  });
