import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.pin-login.
export const screensPinLogin: TranslatedAppTexts<'screens.pin-login'> =
  Object.freeze({
    'screens.pin-login.failed-to-login':
      'Inloggen met pincode is mislukt. U kunt het later opnieuw proberen of inloggen met het wachtwoord van uw account.',
    'screens.pin-login.use-password-instead': 'Inloggen met wachtwoord',
    'screens.pin-login.skip-setup': 'OVERSLAAN',
    'screens.pin-login.forgot-pin': 'PINCODE VERGETEN',
    'screens.pin-login.enable-biometric-title':
      'Wilt u biometrische login inschakelen?',
    'screens.pin-login.enable-biometric-desc':
      'Met biometrische login kunt u snel inloggen in de app met uw vingerafdruk of gezichtsherkenning. Dit is gebaseerd op uw voorkeur in de systeeminstellingen.',
    'screens.pin-login.subtitle-choose':
      'In plaats van uw wachtwoord te gebruiken, kunt u een viercijferige pincode aanmaken voor snelle toegang.',
    'screens.pin-login.title-confirm': 'Bevestig uw pincode.',
    'screens.pin-login.title-enter': 'Voer je pincode in.',
    'screens.pin-login.title-attempt-failed': 'Onjuiste pincode.',
    'screens.pin-login.subtitle-error': 'Probeer het opnieuw.',
    'screens.pin-login.confirm-failed': 'Je invoer komt niet overeen.',
  });
