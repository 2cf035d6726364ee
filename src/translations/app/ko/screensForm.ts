import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.form.
export const screensForm: TranslatedAppTexts<'screens.form'> = Object.freeze(
  {},
);
