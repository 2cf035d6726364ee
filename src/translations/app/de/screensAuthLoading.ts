import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.auth-loading.
export const screensAuthLoading: TranslatedAppTexts<'screens.auth-loading'> =
  Object.freeze({
    'screens.auth-loading.welcome': 'Willkommen',
    'screens.auth-loading.error-no-athlete-group':
      'Dieser Benutzer gehört keiner Athletengruppe an. Bitte wenden Sie sich an den Administrator Ihrer Website.',
  });
