import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.body-area.body-part.
export const componentsBodyAreaBodyPart: TranslatedFormTexts<'components.body-area.body-part'> =
  Object.freeze({});
