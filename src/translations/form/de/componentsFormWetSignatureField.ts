import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.wet-signature-field.
export const componentsFormWetSignatureField: TranslatedFormTexts<'components.form.wet-signature-field'> =
  Object.freeze({});
