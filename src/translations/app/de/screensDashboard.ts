import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.dashboard.
export const screensDashboard: TranslatedAppTexts<'screens.dashboard'> =
  Object.freeze({});
