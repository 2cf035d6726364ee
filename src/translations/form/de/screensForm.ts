import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of screens.form.
export const screensForm: TranslatedFormTexts<'screens.form'> = Object.freeze(
  {},
);
