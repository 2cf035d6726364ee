import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.privacy.
export const screensPrivacy: TranslatedAppTexts<'screens.privacy'> =
  Object.freeze({
    'screens.privacy.title': 'Confidentialité',
    'screens.privacy.view-privacy-policy':
      'Afficher la politique de confidentialité',
    'screens.privacy.view-terms-of-service':
      "Afficher les conditions d'utilisation",
    'screens.privacy.back-to-settings': 'PARAMÈTRES',
  });
