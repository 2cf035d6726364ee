import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of screens.form.
export const screensForm: TranslatedFormTexts<'screens.form'> = Object.freeze(
  {},
);
