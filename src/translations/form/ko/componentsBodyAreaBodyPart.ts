import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.body-area.body-part.
export const componentsBodyAreaBodyPart: TranslatedFormTexts<'components.body-area.body-part'> =
  Object.freeze({});
