import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.dashboard.
export const screensDashboard: TranslatedAppTexts<'screens.dashboard'> =
  Object.freeze({});
