import type { TranslationTable } from '../../types';

// Shown by the form body: exit and save confirmations, the submit button, the
// save-failure alert, the entry date-and-time card, start failures and the
// save-and-lock tooltip.
export const screensForm = Object.freeze({
  'screens.form.failed-get-form':
    'Unable to get the form selected, please try and login again.',
  'screens.form.error-accessing-form':
    'Error accessing this form, the bug has automatically been reported, please re-login.',
  'screens.form.uploading-alert-title': 'Uploading Files',
  'screens.form.uploading-alert-body':
    'Please wait for uploads to finish before submitting the form',
  'screens.form.new-event-exit-warning':
    'You have not saved your form. Going back will clear everything you have entered. Would you like to exit this form?',
  'screens.form.edit-event-exit-warning':
    'You have not saved your changes. Exiting will undo all the changes you have made. Would you like to exit this form?',
  'screens.form.update-button': 'UPDATE',
  'screens.form.submit-button': 'SUBMIT',
  'screens.form.clear-modal-title': 'Clear {{formName}}',
  'screens.form.clear-modal-body':
    'This will clear all the data you have entered so far. Would you still like to continue?',
  'screens.form.single-save-modal-title-saving': 'Saving {{formName}}',
  'screens.form.single-save-modal-title-updating': 'Updating {{formName}}',
  'screens.form.lock-modal-cancel': 'SAVE AND CLOSE',
  'screens.form.lock-modal-body-delay':
    'Would you like to simply save your entry or save and lock it? If you lock your entry, you will be able to read it but after {{delay}} will no longer be able to edit it.',
  'screens.form.lock-modal-body-no-delay':
    'Would you like to simply save your entry or save and lock it? If you lock your entry, you will be able to read it but will no longer be able to edit it.',
  'screens.form.lock-modal-body-delay-existing':
    'Would you like to simply save your entry or save and lock it? If you lock your entry, you will be able to read it but after {{delay}} will no longer be able to edit it. Existing data will be overwritten.',
  'screens.form.lock-modal-body-no-delay-existing':
    'Would you like to simply save your entry or save and lock it? If you lock your entry, you will be able to read it but will no longer be able to edit it. Existing data will be overwritten.',
  'screens.form.uploading-please-wait': 'Uploading files, please wait',
  'screens.form.default-save-lock': 'Save and Lock',
  'screens.form.exit': 'EXIT',
  'screens.form.cancel': 'CANCEL',
  'screens.form.clear-all': 'CLEAR ALL',
  'screens.form.exit-form': 'Exit {{formName}}',
  'screens.form.update-form-entry': "Update '{{selectedForm}}' entry?",
  'screens.form.you-have-made-changes':
    'You have made some changes. Updating will override the existing entry.',
  'screens.form.entry-date-and-time': 'Entry Date and Time',
  'screens.form.indicates-a-required-field': '* indicates a required field',
  'screens.form.previous-values-not-loaded':
    'The values of your last entry could not be loaded.',
  'screens.form.latest-values-not-loaded':
    'The latest values for the calculated fields could not be loaded.',
  'screens.form.error-submit-no-internet':
    "Oops! Looks like you're offline. Please check your internet connection and try again.",
  'screens.form.error-session':
    'Sorry! Something went wrong. If the issue persists please close the app and log in again.',
  'screens.form.error-unknown': 'Unknown error.',
  'screens.form.performance-band-green': 'within the standard',
  'screens.form.performance-band-amber': 'near the limit',
  'screens.form.performance-band-red': 'beyond the limit',
  'screens.form.performance-band-blue': 'for information',
} satisfies TranslationTable);
