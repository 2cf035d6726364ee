import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.duration-field.
export const componentsFormDurationField: TranslatedFormTexts<'components.form.duration-field'> =
  Object.freeze({
    'components.form.duration-field.must-only-include': '0~9만 포함해야 함',
  });
