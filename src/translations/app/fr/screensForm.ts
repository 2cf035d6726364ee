import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.form.
export const screensForm: TranslatedAppTexts<'screens.form'> = Object.freeze(
  {},
);
