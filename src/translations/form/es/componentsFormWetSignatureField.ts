import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.wet-signature-field.
export const componentsFormWetSignatureField: TranslatedFormTexts<'components.form.wet-signature-field'> =
  Object.freeze({
    'components.form.wet-signature-field.done': 'hecho',
    'components.form.wet-signature-field.clear': 'borrar',
    'components.form.wet-signature-field.start': 'Pulse para firmar',
  });
