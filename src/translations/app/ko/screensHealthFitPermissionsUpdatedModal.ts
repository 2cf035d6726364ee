import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.health-fit-permissions-updated-modal.
export const screensHealthFitPermissionsUpdatedModal: TranslatedAppTexts<'screens.health-fit-permissions-updated-modal'> =
  Object.freeze({});
