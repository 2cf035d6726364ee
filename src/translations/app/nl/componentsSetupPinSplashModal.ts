import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of components.setup-pin-splash-modal.
export const componentsSetupPinSplashModal: TranslatedAppTexts<'components.setup-pin-splash-modal'> =
  Object.freeze({
    'components.setup-pin-splash-modal.title': 'Pincode instellen?',
    'components.setup-pin-splash-modal.description':
      'In plaats van je wachtwoord te gebruiken, kun je een 4-cijferige pincode maken voor snellere toegang.',
    'components.setup-pin-splash-modal.generic-warning':
      'Houd er rekening mee dat u hiermee het risico op onbevoegde toegang tot uw gegevens kunt vergroten als u uw telefoon kwijtraakt.',
    'components.setup-pin-splash-modal.android-version-warning':
      'Het gebruik van een pincode en andere beperkingen van uw besturingssysteem (Android {{version}}) kan het risico op onbevoegde toegang tot uw gegevens vergroten als u uw telefoon kwijtraakt.',
    'components.setup-pin-splash-modal.recommended-android-upgrade':
      'Om uw risico te verkleinen, raden we u aan uw telefoon bij te werken naar Android 6.0 of hoger.',
    'components.setup-pin-splash-modal.skip-button': 'Overspringen',
    'components.setup-pin-splash-modal.set-up-button': 'Pincode instellen',
    'components.setup-pin-splash-modal.learn-more-button': 'Leer meer',
    'components.setup-pin-splash-modal.title-security': 'Beveiliging',
    'components.setup-pin-splash-modal.description-security':
      'Door een pincode in te stellen, staat u de app toe uw site en gebruikersnaam te onthouden bij het inloggen.',
    'components.setup-pin-splash-modal.cancel-button': 'Annuleren',
  });
