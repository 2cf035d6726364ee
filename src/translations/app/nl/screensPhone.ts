import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.phone.
export const screensPhone: TranslatedAppTexts<'screens.phone'> = Object.freeze(
  {},
);
