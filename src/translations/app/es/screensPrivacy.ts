import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.privacy.
export const screensPrivacy: TranslatedAppTexts<'screens.privacy'> =
  Object.freeze({
    'screens.privacy.title': 'Privacidad',
    'screens.privacy.view-privacy-policy': 'Ver la política de privacidad',
    'screens.privacy.view-terms-of-service': 'Ver los términos del servicio',
    'screens.privacy.back-to-settings': 'CONFIGURACIÓN',
  });
