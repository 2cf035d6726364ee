import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.form.
export const screensForm: TranslatedFormTexts<'screens.form'> = Object.freeze(
  {},
);
