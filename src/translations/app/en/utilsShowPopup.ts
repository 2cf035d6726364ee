import type { TranslationTable } from '../../types';

// Used by `showPopup`, the app's two-button popup function: its default button
// texts.
export const utilsShowPopup = Object.freeze({
  'utils.show-popup.positive-default-ok': 'Ok',
  'utils.show-popup.negative-default-cancel': 'Cancel',
} satisfies TranslationTable);
