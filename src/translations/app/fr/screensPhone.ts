import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.phone.
export const screensPhone: TranslatedAppTexts<'screens.phone'> = Object.freeze(
  {},
);
