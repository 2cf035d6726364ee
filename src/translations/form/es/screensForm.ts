import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of screens.form.
export const screensForm: TranslatedFormTexts<'screens.form'> = Object.freeze(
  {},
);
