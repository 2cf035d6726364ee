import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.dashboards.
export const screensDashboards: TranslatedAppTexts<'screens.dashboards'> =
  Object.freeze({});
