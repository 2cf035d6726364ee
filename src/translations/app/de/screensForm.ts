import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.form.
export const screensForm: TranslatedAppTexts<'screens.form'> = Object.freeze(
  {},
);
