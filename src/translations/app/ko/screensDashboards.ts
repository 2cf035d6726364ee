import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.dashboards.
export const screensDashboards: TranslatedAppTexts<'screens.dashboards'> =
  Object.freeze({});
