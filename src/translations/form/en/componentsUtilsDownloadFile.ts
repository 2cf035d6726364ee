import type { TranslationTable } from '../../types';

// Shown by the file download routine of the file fields.
export const componentsUtilsDownloadFile = Object.freeze({
  'components.utils.download-file.could-not-open-no-app':
    'Could not open file, no app was available to open this file type.',
  'components.utils.download-file.allow-corvantide-save-view':
    'Allow Corvantide to save and view files?',
  'components.utils.download-file.popup-positive-app-settings': 'App Settings',
  'components.utils.download-file.popup-negative-not-now': 'Not Now',
  'components.utils.download-file.success-file-downloaded':
    'Success! {{file}} downloaded.',
  'components.utils.download-file.downloading': 'Downloading file',
} satisfies TranslationTable);
