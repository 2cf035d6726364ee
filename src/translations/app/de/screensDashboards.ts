import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.dashboards.
export const screensDashboards: TranslatedAppTexts<'screens.dashboards'> =
  Object.freeze({});
