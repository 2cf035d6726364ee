import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of components.setup-pin-splash-modal.
export const componentsSetupPinSplashModal: TranslatedAppTexts<'components.setup-pin-splash-modal'> =
  Object.freeze({
    'components.setup-pin-splash-modal.title': 'Configurer un code PIN?',
    'components.setup-pin-splash-modal.description':
      "Au lieu d'utiliser votre mot de passe, vous pouvez créer un code PIN à 4 chiffres pour un accès plus rapide.",
    'components.setup-pin-splash-modal.generic-warning':
      "Notez que cela peut augmenter le risque d'accès non autorisé à vos données si vous perdez votre téléphone.",
    'components.setup-pin-splash-modal.android-version-warning':
      "L'utilisation d'un code PIN et d'autres limitations de votre système d'exploitation (Android {{version}}) peuvent augmenter le risque d'accès non autorisé à vos données si vous perdez votre téléphone.",
    'components.setup-pin-splash-modal.recommended-android-upgrade':
      'Pour réduire ce risque, nous vous recommandons de mettre à jour votre téléphone vers Android 6.0 ou une version ultérieure.',
    'components.setup-pin-splash-modal.skip-button': 'Sauter',
    'components.setup-pin-splash-modal.set-up-button': 'Configurer le code PIN',
    'components.setup-pin-splash-modal.learn-more-button': 'En savoir plus',
    'components.setup-pin-splash-modal.title-security':
      'Avertissement de sécurité',
    'components.setup-pin-splash-modal.description-security':
      "En définissant un code PIN, vous permettez à l'appli de mémoriser votre site et votre nom d'utilisateur lors de la connexion.",
    'components.setup-pin-splash-modal.cancel-button': 'Annuler',
  });
