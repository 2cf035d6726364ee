import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.wet-signature-field.
export const componentsFormWetSignatureField: TranslatedFormTexts<'components.form.wet-signature-field'> =
  Object.freeze({
    'components.form.wet-signature-field.done': '완료',
    'components.form.wet-signature-field.clear': '지우기',
    'components.form.wet-signature-field.start': '탭하여 서명',
  });
