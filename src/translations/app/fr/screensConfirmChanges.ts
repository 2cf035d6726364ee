import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.confirm-changes.
export const screensConfirmChanges: TranslatedAppTexts<'screens.confirm-changes'> =
  Object.freeze({});
