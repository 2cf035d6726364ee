// The keys of every translated form catalogue, table by table in merge order.
// All six translated languages hold exactly these keys; a key without a text
// of its own in a language shows its English text.
import { TRANSLATED_APP_KEYS } from '../app/translatedKeys';
import type { PartialTable } from '../types';
import { BODY_PART_KEYS } from './bodyParts';

export const TRANSLATED_FORM_KEYS = {
  'screens.form': [
    'screens.form.failed-get-form',
    'screens.form.error-accessing-form',
    'screens.form.uploading-alert-title',
    'screens.form.uploading-alert-body',
    'screens.form.new-event-exit-warning',
    'screens.form.edit-event-exit-warning',
    'screens.form.update-button',
    'screens.form.submit-button',
    'screens.form.clear-modal-title',
    'screens.form.clear-modal-body',
    'screens.form.single-save-modal-title-saving',
    'screens.form.single-save-modal-title-updating',
    'screens.form.lock-modal-cancel',
    'screens.form.lock-modal-body-delay',
    'screens.form.lock-modal-body-no-delay',
    'screens.form.lock-modal-body-delay-existing',
    'screens.form.lock-modal-body-no-delay-existing',
    'screens.form.uploading-please-wait',
    'screens.form.default-save-lock',
    'screens.form.exit',
    'screens.form.cancel',
    'screens.form.clear-all',
    'screens.form.exit-form',
    'screens.form.update-form-entry',
    'screens.form.you-have-made-changes',
    'screens.form.entry-date-and-time',
    'screens.form.indicates-a-required-field',
    'screens.form.previous-values-not-loaded',
    'screens.form.latest-values-not-loaded',
    'screens.form.performance-band-green',
    'screens.form.performance-band-amber',
    'screens.form.performance-band-red',
    'screens.form.performance-band-blue',
  ],
  'models.form-screen-view': [
    'models.form-screen-view.must-be-number',
    'models.form-screen-view.must-be-positive-number',
    'models.form-screen-view.must-be-whole-number',
    'models.form-screen-view.max-files-exceeded',
    'models.form-screen-view.max-items-exceeded',
    'models.form-screen-view.is-required',
    'models.form-screen-view.save-and-lock',
    'models.form-screen-view.min-value',
    'models.form-screen-view.max-value',
    'models.form-screen-view.max-body-area-exceeded',
    'models.form-screen-view.max-body-areas-exceeded',
  ],
  'components.database.body-area': [
    'components.database.body-area.nothing-selected',
    'components.database.body-area.front',
    'components.database.body-area.back',
  ],
  'components.form.body-area.modal': [
    'components.form.body-area.modal.add-button',
    'components.form.body-area.modal.add-button-with-count',
    'components.form.body-area.modal.max-entries-error',
    'components.form.body-area.modal.max-entries-error_plural',
    'components.form.body-area.modal.select-body-areas',
    'components.form.body-area.modal.tap-to-search',
    'components.form.body-area.modal.cancel-button',
    'components.form.body-area.modal.no-results',
  ],
  'components.body-area.body-part': BODY_PART_KEYS,
  'components.form.database-field': [
    'components.form.database-field.no-database',
    'components.form.database-field.tap-to-search',
    'components.form.database-field.database-not-loaded',
    'components.form.database-field.suggestions-not-loaded',
  ],
  'components.database.database-modal': [
    'components.database.database-modal.sorry-no-entries-for',
    'components.database.database-modal.sorry-no-entries',
    'components.database.database-modal.cancel',
    'components.database.database-modal.add',
    'components.database.database-modal.search-placeholder',
    'components.database.database-modal.select-an-item',
  ],
  'components.form.duration-field': [
    'components.form.duration-field.must-only-include',
  ],
  'components.form.external-video-field': [
    'components.form.external-video-field.no-video-found',
    'components.form.external-video-field.cannot-play-video-file',
  ],
  'components.form.file-upload-document': [
    'components.form.file-upload-document.preview-file',
    'components.form.file-upload-document.add-to-downloads',
  ],
  'components.form.file-upload-field': [
    'components.form.file-upload-field.select-image',
    'components.form.file-upload-field.ios-cancel',
    'components.form.file-upload-field.ios-take-photo',
    'components.form.file-upload-field.ios-upload-from-library',
    'components.form.file-upload-field.ios-upload-from-files',
    'components.form.file-upload-field.android-upload-image',
    'components.form.file-upload-field.android-upload-files',
    'components.form.file-upload-field.android-upload-file',
    'components.form.file-upload-field.android-select-upload-method',
    'components.form.file-upload-field.android-upload-from-files',
    'components.form.file-upload-field.android-upload-from-photo-library',
    'components.form.file-upload-field.android-take-photo',
    'components.form.file-upload-field.android-failed-to-upload',
    'components.form.file-upload-field.unknown-error',
    'components.form.file-upload-field.clear-all',
    'components.form.file-upload-field.clear',
    'components.form.file-upload-field.reached-limit-of-upload',
    'components.form.file-upload-field.reached-limit-of-upload_plural',
    'components.form.file-upload-field.number-files-uploaded',
    'components.form.file-upload-field.number-files-uploaded_plural',
    'components.form.file-upload-field.file-size-limit',
    'components.form.file-upload-field.camera-refused',
  ],
  'components.form.file-upload-image': [
    'components.form.file-upload-image.preview-file',
    'components.form.file-upload-image.add-to-downloads',
  ],
  'components.form.body-area': [
    'components.form.body-area.front',
    'components.form.body-area.back',
    'components.form.body-area.clear-all',
    'components.form.body-area.maximum-number-exceeded',
    'components.form.body-area.max-entries-error',
    'components.form.body-area.max-entries-error_plural',
    'components.form.body-area.tap-to-search',
  ],
  'components.form.image-field-modal': [
    'components.form.image-field-modal.cancel',
  ],
  'components.form.search-list-field': [
    'components.form.search-list-field.tap-to-search',
  ],
  'components.form.search-list-modal': [
    'components.form.search-list-modal.placeholder-search',
    'components.form.search-list-modal.no-results-found-for',
    'components.form.search-list-modal.cancel',
  ],
  'components.form.with-options-filter': [
    'components.form.with-options-filter.no-results-found',
  ],
  'components.table': [
    'components.table.add-new-entry',
    'components.table.table-name-entries',
    'components.table.show',
    'components.table.hide',
    'components.table.review',
    'components.table.edit-entry',
    'components.table.errors',
    'components.table.errors_plural',
  ],
  'components.table.table-controller': [
    'components.table.table-controller.clear-row',
    'components.table.table-controller.delete-row',
  ],
  'components.table.table-header': [
    'components.table.table-header.no-entries-yet',
    'components.table.table-header.entry',
    'components.table.table-header.entries',
    'components.table.table-header.new-entry-current-row',
    'components.table.table-header.enter-first-two',
    'components.table.table-header.review',
    'components.table.table-header.edit-entry',
    'components.table.table-header.select-entry-to-view',
  ],
  'components.table.table-rows-modal': [
    'components.table.table-rows-modal.new-entry-number',
    'components.table.table-rows-modal.enter-first-two',
  ],
  'components.utils.profile-form':
    TRANSLATED_APP_KEYS['components.utils.profile-form'],
  'components.utils.profile-image-upload':
    TRANSLATED_APP_KEYS['components.utils.profile-image-upload'],
  'components.form.date-time-field': [
    'components.form.date-time-field.start-to-end',
  ],
  'components.utils.download-file': [
    'components.utils.download-file.could-not-open-no-app',
    'components.utils.download-file.allow-corvantide-save-view',
    'components.utils.download-file.popup-positive-app-settings',
    'components.utils.download-file.popup-negative-not-now',
    'components.utils.download-file.success-file-downloaded',
    'components.utils.download-file.downloading',
  ],
  'components.form.wet-signature-field': [
    'components.form.wet-signature-field.done',
    'components.form.wet-signature-field.clear',
    'components.form.wet-signature-field.start',
  ],
} as const;

export type TranslatedFormFamily = keyof typeof TRANSLATED_FORM_KEYS;

export type TranslatedFormKey<
  F extends TranslatedFormFamily = TranslatedFormFamily,
> = (typeof TRANSLATED_FORM_KEYS)[F][number];

/** The texts of one translated form table; keys left out show in English. */
export type TranslatedFormTexts<F extends TranslatedFormFamily> = PartialTable<
  TranslatedFormKey<F>
>;
