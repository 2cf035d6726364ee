import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.health-fit-initial-sync-screen.
export const screensHealthFitInitialSyncScreen: TranslatedAppTexts<'screens.health-fit-initial-sync-screen'> =
  Object.freeze({});
