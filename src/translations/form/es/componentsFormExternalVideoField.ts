import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.external-video-field.
export const componentsFormExternalVideoField: TranslatedFormTexts<'components.form.external-video-field'> =
  Object.freeze({});
