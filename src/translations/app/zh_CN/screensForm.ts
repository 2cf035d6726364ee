import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.form.
export const screensForm: TranslatedAppTexts<'screens.form'> = Object.freeze(
  {},
);
