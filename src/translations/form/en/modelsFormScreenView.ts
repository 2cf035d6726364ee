import type { TranslationTable } from '../../types';

// Shown by the form view model: validation messages and save-option labels,
// and by the save-options modal.
export const modelsFormScreenView = Object.freeze({
  'models.form-screen-view.must-be-number': 'must be a number',
  'models.form-screen-view.must-be-positive-number':
    'must be a positive number',
  'models.form-screen-view.must-be-whole-number': 'must be a whole number',
  'models.form-screen-view.max-files-exceeded':
    'maximum number of files exceeded',
  'models.form-screen-view.max-items-exceeded':
    'maximum number of items exceeded',
  'models.form-screen-view.is-required': 'is required',
  'models.form-screen-view.save': 'Save',
  'models.form-screen-view.submit': 'Submit',
  'models.form-screen-view.update': 'Update',
  'models.form-screen-view.please-select':
    'Please select from a saving method below',
  'models.form-screen-view.save-and-lock': '{{submitText}} and Lock',
  'models.form-screen-view.save-and-close': '{{submitText}} and Close',
  'models.form-screen-view.save-and-continue': '{{submitText}} and Continue',
  'models.form-screen-view.save-and-enter-another':
    '{{submitText}} and Enter Others',
  'models.form-screen-view.save-and-redirect': '{{submitText}} and Redirect',
  'models.form-screen-view.save-and-lock-tooltip-delay':
    'Would you like to simply save your entry or save and lock it? If you lock your entry, you will be able to read it but after {{delay}} will no longer be able to edit it.',
  'models.form-screen-view.save-and-lock-tooltip-no-delay':
    'Would you like to simply save your entry or save and lock it? If you lock your entry, you will be able to read it but will no longer be able to edit it.',
  'models.form-screen-view.save-and-lock-tooltip-delay-existing':
    'Would you like to simply save your entry or save and lock it? If you lock your entry, you will be able to read it but after {{delay}} will no longer be able to edit it. Existing data will be overwritten.',
  'models.form-screen-view.save-and-lock-tooltip-no-delay-existing':
    'Would you like to simply save your entry or save and lock it? If you lock your entry, you will be able to read it but will no longer be able to edit it. Existing data will be overwritten.',
  'models.form-screen-view.save-and-close-tooltip': 'Save and Close Tooltip.',
  'models.form-screen-view.save-and-continue-tooltip':
    "Save and Continue Tooltip. This is a really long paragraph to test how the save options modal will cope with having this much text. P.S, it's a LOT. Just SEE how long this paragraph is (It's pretty massive)!",
  'models.form-screen-view.save-and-enter-another-tooltip':
    'Save and Enter Another Tooltip. Lorem ipsum dolor sit amet, consectetur adipiscing elit. Nulla eleifend dignissim mi ut sollicitudin. Nunc quis justo diam. Cras in porttitor magna, non rhoncus tellus. Vivamus bibendum, ante sit amet elementum tempor, purus sapien finibus purus, non auctor massa mi eu lorem.',
  'models.form-screen-view.save-and-redirect-tooltip':
    'Save and Redirect Tooltip',
  'models.form-screen-view.min-value': 'minimum value is {{value}}',
  'models.form-screen-view.max-value': 'maximum value is {{value}}',
  'models.form-screen-view.max-body-area-exceeded':
    'You can only select up to 1 area for this question.',
  'models.form-screen-view.max-body-areas-exceeded':
    'You can only select up to {{maxItems}} areas for this question.',
} satisfies TranslationTable);
