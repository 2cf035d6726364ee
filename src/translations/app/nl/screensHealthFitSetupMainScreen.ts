import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.health-fit-setup-main-screen.
export const screensHealthFitSetupMainScreen: TranslatedAppTexts<'screens.health-fit-setup-main-screen'> =
  Object.freeze({});
