import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.body-area.body-part.
export const componentsBodyAreaBodyPart: TranslatedFormTexts<'components.body-area.body-part'> =
  Object.freeze({});
