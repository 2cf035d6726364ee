import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.wet-signature-field.
export const componentsFormWetSignatureField: TranslatedFormTexts<'components.form.wet-signature-field'> =
  Object.freeze({
    'components.form.wet-signature-field.done': 'terminé',
    'components.form.wet-signature-field.clear': 'effacer',
    'components.form.wet-signature-field.start': 'Appuyez pour signer',
  });
