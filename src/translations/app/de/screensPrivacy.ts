import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.privacy.
export const screensPrivacy: TranslatedAppTexts<'screens.privacy'> =
  Object.freeze({
    'screens.privacy.title': 'Datenschutz',
    'screens.privacy.view-privacy-policy': 'Datenschutzerklärung anzeigen',
    'screens.privacy.view-terms-of-service': 'Nutzungsbedingungen anzeigen',
    'screens.privacy.back-to-settings': 'EINSTELLUNGEN',
  });
