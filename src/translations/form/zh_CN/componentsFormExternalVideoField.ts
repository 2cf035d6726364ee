import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.external-video-field.
export const componentsFormExternalVideoField: TranslatedFormTexts<'components.form.external-video-field'> =
  Object.freeze({});
