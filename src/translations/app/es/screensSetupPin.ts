import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.setup-pin.
export const screensSetupPin: TranslatedAppTexts<'screens.setup-pin'> =
  Object.freeze({});
