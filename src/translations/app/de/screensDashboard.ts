import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.dashboard.
export const screensDashboard: TranslatedAppTexts<'screens.dashboard'> =
  Object.freeze({
    'screens.dashboard.record-not-viewable':
      'Der Datensatz, auf den Sie zugreifen möchten, kann auf Mobilgeräten nicht angezeigt werden',
    'screens.dashboard.record-not-viewable-ok': 'Ok',
  });
