import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.phone.
export const screensPhone: TranslatedAppTexts<'screens.phone'> = Object.freeze(
  {},
);
