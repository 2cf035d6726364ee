import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of components.setup-pin-splash-modal.
export const componentsSetupPinSplashModal: TranslatedAppTexts<'components.setup-pin-splash-modal'> =
  Object.freeze({});
