import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of screens.form.
export const screensForm: TranslatedFormTexts<'screens.form'> = Object.freeze(
  {},
);
