import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.with-options-filter.
export const componentsFormWithOptionsFilter: TranslatedFormTexts<'components.form.with-options-filter'> =
  Object.freeze({});
