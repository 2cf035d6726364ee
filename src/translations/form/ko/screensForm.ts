import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of screens.form.
export const screensForm: TranslatedFormTexts<'screens.form'> = Object.freeze(
  {},
);
