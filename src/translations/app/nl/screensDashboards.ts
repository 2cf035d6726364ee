import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.dashboards.
export const screensDashboards: TranslatedAppTexts<'screens.dashboards'> =
  Object.freeze({});
