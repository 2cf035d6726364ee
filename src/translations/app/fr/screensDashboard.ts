import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.dashboard.
export const screensDashboard: TranslatedAppTexts<'screens.dashboard'> =
  Object.freeze({});
