import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.setup-pin.
export const screensSetupPin: TranslatedAppTexts<'screens.setup-pin'> =
  Object.freeze({
    'screens.setup-pin.incorrect-password':
      'Onjuist wachtwoord, probeer het opnieuw.',
    'screens.setup-pin.re-enter-password':
      'Voer je wachtwoord opnieuw in om je PIN in te stellen.',
    'screens.setup-pin.password-label': 'WACHTWOORD',
    'screens.setup-pin.password-placeholder': 'Je huidige wachtwoord',
    'screens.setup-pin.setup-pin': 'PIN instellen',
    'screens.setup-pin.change-pin': 'PIN wijzigen',
    'screens.setup-pin.back-to-security': 'BEVEILIGING',
  });
