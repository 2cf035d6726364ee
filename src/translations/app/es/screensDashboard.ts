import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.dashboard.
export const screensDashboard: TranslatedAppTexts<'screens.dashboard'> =
  Object.freeze({});
