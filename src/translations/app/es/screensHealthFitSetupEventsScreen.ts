import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.health-fit-setup-events-screen.
export const screensHealthFitSetupEventsScreen: TranslatedAppTexts<'screens.health-fit-setup-events-screen'> =
  Object.freeze({});
