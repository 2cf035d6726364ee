import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.image-field-modal.
export const componentsFormImageFieldModal: TranslatedFormTexts<'components.form.image-field-modal'> =
  Object.freeze({
    'components.form.image-field-modal.cancel': 'CANCELAR',
  });
