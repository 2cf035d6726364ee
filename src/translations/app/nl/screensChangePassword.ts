import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.change-password.
export const screensChangePassword: TranslatedAppTexts<'screens.change-password'> =
  Object.freeze({
    'screens.change-password.title': 'Wachtwoord wijzigen',
    'screens.change-password.current-password': 'HUIDIG WACHTWOORD',
    'screens.change-password.error':
      'Het wachtwoord dat u heeft ingevoerd, is onjuist.',
    'screens.change-password.back-to-security': 'BEVEILIGING',
    'screens.change-password.next': 'VOLGENDE',
  });
