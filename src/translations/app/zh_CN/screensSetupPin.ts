import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.setup-pin.
export const screensSetupPin: TranslatedAppTexts<'screens.setup-pin'> =
  Object.freeze({});
