import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.health-fit-permissions-updated-modal.
export const screensHealthFitPermissionsUpdatedModal: TranslatedAppTexts<'screens.health-fit-permissions-updated-modal'> =
  Object.freeze({});
