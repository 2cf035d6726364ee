import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.privacy.
export const screensPrivacy: TranslatedAppTexts<'screens.privacy'> =
  Object.freeze({
    'screens.privacy.title': 'Privacy',
    'screens.privacy.view-privacy-policy': 'Bekijk het privacybeleid',
    'screens.privacy.view-terms-of-service': 'Bekijk de algemene voorwaarden',
    'screens.privacy.back-to-settings': 'INSTELLINGEN',
  });
