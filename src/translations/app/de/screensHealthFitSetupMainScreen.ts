import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.health-fit-setup-main-screen.
export const screensHealthFitSetupMainScreen: TranslatedAppTexts<'screens.health-fit-setup-main-screen'> =
  Object.freeze({
    'screens.health-fit-setup-main-screen.title': 'Health-App',
    'screens.health-fit-setup-main-screen.description':
      'Sie können Velloran die Erlaubnis erteilen, Informationen von Apple Health zu synchronisieren. Auf diese Weise können professionelle Mitarbeiter Ihrer Organisation zusätzliche Erkenntnisse gewinnen und auf Sie zugeschnittene Programme entwickeln.',
    'screens.health-fit-setup-main-screen.set-up': 'Einrichten',
    'screens.health-fit-setup-main-screen.settings': 'Einstellungen',
  });
