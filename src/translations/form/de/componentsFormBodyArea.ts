import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.body-area.
export const componentsFormBodyArea: TranslatedFormTexts<'components.form.body-area'> =
  Object.freeze({});
