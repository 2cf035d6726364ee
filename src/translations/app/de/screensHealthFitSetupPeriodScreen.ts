import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.health-fit-setup-period-screen.
export const screensHealthFitSetupPeriodScreen: TranslatedAppTexts<'screens.health-fit-setup-period-screen'> =
  Object.freeze({});
