import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.confirm-changes.
export const screensConfirmChanges: TranslatedAppTexts<'screens.confirm-changes'> =
  Object.freeze({});
