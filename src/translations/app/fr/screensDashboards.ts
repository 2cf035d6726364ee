import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.dashboards.
export const screensDashboards: TranslatedAppTexts<'screens.dashboards'> =
  Object.freeze({});
