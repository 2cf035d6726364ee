import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.external-video-field.
export const componentsFormExternalVideoField: TranslatedFormTexts<'components.form.external-video-field'> =
  Object.freeze({});
