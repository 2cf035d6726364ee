import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of components.setup-pin-splash-modal.
export const componentsSetupPinSplashModal: TranslatedAppTexts<'components.setup-pin-splash-modal'> =
  Object.freeze({});
