import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.with-options-filter.
export const componentsFormWithOptionsFilter: TranslatedFormTexts<'components.form.with-options-filter'> =
  Object.freeze({});
