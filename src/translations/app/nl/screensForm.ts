import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.form.
export const screensForm: TranslatedAppTexts<'screens.form'> = Object.freeze(
  {},
);
