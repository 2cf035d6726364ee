import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.confirm-changes.
export const screensConfirmChanges: TranslatedAppTexts<'screens.confirm-changes'> =
  Object.freeze({});
