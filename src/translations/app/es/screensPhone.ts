import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.phone.
export const screensPhone: TranslatedAppTexts<'screens.phone'> = Object.freeze(
  {},
);
