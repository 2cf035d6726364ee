import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.dashboard.
export const screensDashboard: TranslatedAppTexts<'screens.dashboard'> =
  Object.freeze({
    'screens.dashboard.record-not-viewable':
      "L'enregistrement auquel vous essayez d'accéder n'est pas consultable sur mobile",
    'screens.dashboard.record-not-viewable-ok': "D'accord",
  });
