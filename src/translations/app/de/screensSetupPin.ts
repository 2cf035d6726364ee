import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.setup-pin.
export const screensSetupPin: TranslatedAppTexts<'screens.setup-pin'> =
  Object.freeze({});
