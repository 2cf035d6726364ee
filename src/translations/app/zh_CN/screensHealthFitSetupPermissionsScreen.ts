import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.health-fit-setup-permissions-screen.
export const screensHealthFitSetupPermissionsScreen: TranslatedAppTexts<'screens.health-fit-setup-permissions-screen'> =
  Object.freeze({});
