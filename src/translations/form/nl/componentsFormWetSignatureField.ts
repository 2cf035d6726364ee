import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.wet-signature-field.
export const componentsFormWetSignatureField: TranslatedFormTexts<'components.form.wet-signature-field'> =
  Object.freeze({
    'components.form.wet-signature-field.done': 'klaar',
    'components.form.wet-signature-field.clear': 'wissen',
    'components.form.wet-signature-field.start': 'Tik om te ondertekenen',
  });
