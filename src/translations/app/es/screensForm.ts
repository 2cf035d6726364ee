import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.form.
export const screensForm: TranslatedAppTexts<'screens.form'> = Object.freeze(
  {},
);
