import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.wet-signature-field.
export const componentsFormWetSignatureField: TranslatedFormTexts<'components.form.wet-signature-field'> =
  Object.freeze({
    'components.form.wet-signature-field.done': 'Fertig',
    'components.form.wet-signature-field.clear': 'Löschen',
    'components.form.wet-signature-field.start':
      'Antippen, um zu unterschreiben',
  });
