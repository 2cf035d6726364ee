import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.external-video-field.
export const componentsFormExternalVideoField: TranslatedFormTexts<'components.form.external-video-field'> =
  Object.freeze({});
