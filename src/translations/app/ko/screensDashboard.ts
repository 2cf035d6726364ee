import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.dashboard.
export const screensDashboard: TranslatedAppTexts<'screens.dashboard'> =
  Object.freeze({});
