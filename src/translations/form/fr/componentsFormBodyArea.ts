import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.body-area.
export const componentsFormBodyArea: TranslatedFormTexts<'components.form.body-area'> =
  Object.freeze({});
