import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.dashboard.
export const screensDashboard: TranslatedAppTexts<'screens.dashboard'> =
  Object.freeze({
    'screens.dashboard.record-not-viewable':
      'Het record dat u probeert te openen, kan niet op een mobiel apparaat worden bekeken',
    'screens.dashboard.record-not-viewable-ok': 'OK',
  });
