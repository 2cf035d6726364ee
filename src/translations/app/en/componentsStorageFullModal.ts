import type { TranslationTable } from '../../types';

// Shown by the storage-full modal at the root of the app.
export const componentsStorageFullModal = Object.freeze({
  'components.storage-full-modal.title': 'Device Storage Full',
  'components.storage-full-modal.description':
    "Your device is out of storage space so we couldn't complete the desired action. Please free up some space and try again.",
  'components.storage-full-modal.settings-button': 'Settings',
} satisfies TranslationTable);
