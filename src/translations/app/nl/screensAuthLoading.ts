import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.auth-loading.
export const screensAuthLoading: TranslatedAppTexts<'screens.auth-loading'> =
  Object.freeze({
    'screens.auth-loading.welcome': 'Welkom',
    'screens.auth-loading.error-no-athlete-group':
      'Deze gebruiker hoort bij geen enkele sportersgroep. Neem contact op met de beheerder van je site.',
  });
