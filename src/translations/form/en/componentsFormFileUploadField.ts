import type { TranslationTable } from '../../types';

// Shown by the file fields ("Document", "Documents" and "Image").
export const componentsFormFileUploadField = Object.freeze({
  'components.form.file-upload-field.select-image': 'Select image',
  'components.form.file-upload-field.ios-cancel': 'Cancel',
  'components.form.file-upload-field.ios-take-photo': 'Take Photo',
  'components.form.file-upload-field.ios-upload-from-library':
    'Upload From Photo Library',
  'components.form.file-upload-field.ios-upload-from-files':
    'Upload From Files',
  'components.form.file-upload-field.android-upload-image': 'Upload Image',
  'components.form.file-upload-field.android-upload-files': 'Upload Files',
  'components.form.file-upload-field.android-upload-file': 'Upload File',
  'components.form.file-upload-field.android-select-upload-method':
    'Select upload method',
  'components.form.file-upload-field.android-upload-from-files':
    'Upload From Files',
  'components.form.file-upload-field.android-upload-from-photo-library':
    'Upload From Photo Library',
  'components.form.file-upload-field.android-take-photo': 'Take Photo',
  'components.form.file-upload-field.android-failed-to-upload':
    'Failed to upload due to (from left to right):',
  'components.form.file-upload-field.unknown-error': 'Unknown error',
  'components.form.file-upload-field.clear-all': 'CLEAR ALL',
  'components.form.file-upload-field.clear': 'CLEAR',
  'components.form.file-upload-field.reached-limit-of-upload':
    "You've reached the limit of {{maxFileCount}} upload.",
  'components.form.file-upload-field.reached-limit-of-upload_plural':
    "You've reached the limit of {{maxFileCount}} uploads.",
  'components.form.file-upload-field.number-files-uploaded':
    '{{-number}} file uploaded',
  'components.form.file-upload-field.number-files-uploaded_plural':
    '{{-number}} files uploaded',
  'components.form.file-upload-field.file-size-limit':
    'File must be {{fileSize}}MB or under',
  'components.form.file-upload-field.camera-refused':
    'The camera is not allowed. Allow it in the app’s settings to take a photo.',
} satisfies TranslationTable);
