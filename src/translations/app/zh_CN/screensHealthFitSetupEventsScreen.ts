import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.health-fit-setup-events-screen.
export const screensHealthFitSetupEventsScreen: TranslatedAppTexts<'screens.health-fit-setup-events-screen'> =
  Object.freeze({});
