import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.setup-pin.
export const screensSetupPin: TranslatedAppTexts<'screens.setup-pin'> =
  Object.freeze({});
