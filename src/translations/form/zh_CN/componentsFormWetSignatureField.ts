import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.wet-signature-field.
export const componentsFormWetSignatureField: TranslatedFormTexts<'components.form.wet-signature-field'> =
  Object.freeze({
    'components.form.wet-signature-field.done': '完成',
    'components.form.wet-signature-field.clear': '清除',
    'components.form.wet-signature-field.start': '点击签名',
  });
