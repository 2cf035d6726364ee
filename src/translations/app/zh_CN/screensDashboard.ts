import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.dashboard.
export const screensDashboard: TranslatedAppTexts<'screens.dashboard'> =
  Object.freeze({});
