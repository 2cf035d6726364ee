import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.phone.
export const screensPhone: TranslatedAppTexts<'screens.phone'> = Object.freeze(
  {},
);
