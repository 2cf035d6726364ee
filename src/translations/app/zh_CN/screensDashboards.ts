import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.dashboards.
export const screensDashboards: TranslatedAppTexts<'screens.dashboards'> =
  Object.freeze({});
