import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.setup-pin.
export const screensSetupPin: TranslatedAppTexts<'screens.setup-pin'> =
  Object.freeze({});
