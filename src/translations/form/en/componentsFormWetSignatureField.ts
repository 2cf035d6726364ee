import type { TranslationTable } from '../../types';

// Shown by the signature field.
export const componentsFormWetSignatureField = Object.freeze({
  'components.form.wet-signature-field.done': 'done',
  'components.form.wet-signature-field.clear': 'clear',
  'components.form.wet-signature-field.start': 'Tap to sign',
} satisfies TranslationTable);
