import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.phone.
export const screensPhone: TranslatedAppTexts<'screens.phone'> = Object.freeze(
  {},
);
