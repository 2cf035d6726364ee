// The order in which a language's form tables merge into its catalogue, the
// same for every language. Each table is named by its family (the first part
// of its keys) and by the export name of its module in the language's folder;
// the profile-form and profile-image-upload modules are those of the
// language's app catalogue.
import type { TranslationTable } from '../types';
import { tableOrder, tablesInOrder } from '../catalogue';
import type { TranslatedFormTexts } from './translatedKeys';

/** The form tables in merge order. */
export const FORM_TABLE_ORDER = tableOrder([
  ['screens.form', 'screensForm'],
  ['models.form-screen-view', 'modelsFormScreenView'],
  ['components.database.body-area', 'componentsDatabaseBodyArea'],
  ['components.form.body-area.modal', 'componentsFormBodyAreaModal'],
  ['components.body-area.body-part', 'componentsBodyAreaBodyPart'],
  ['components.form.database-field', 'componentsFormDatabaseField'],
  ['components.database.database-modal', 'componentsDatabaseDatabaseModal'],
  ['components.form.duration-field', 'componentsFormDurationField'],
  ['components.form.external-video-field', 'componentsFormExternalVideoField'],
  ['components.form.file-upload-document', 'componentsFormFileUploadDocument'],
  ['components.form.file-upload-field', 'componentsFormFileUploadField'],
  ['components.form.file-upload-image', 'componentsFormFileUploadImage'],
  ['components.form.body-area', 'componentsFormBodyArea'],
  ['components.form.image-field-modal', 'componentsFormImageFieldModal'],
  ['components.form.search-list-field', 'componentsFormSearchListField'],
  ['components.form.search-list-modal', 'componentsFormSearchListModal'],
  ['components.form.with-options-filter', 'componentsFormWithOptionsFilter'],
  ['components.table', 'componentsTable'],
  ['components.table.table-controller', 'componentsTableTableController'],
  ['components.table.table-header', 'componentsTableTableHeader'],
  ['components.table.table-rows-modal', 'componentsTableTableRowsModal'],
  ['components.utils.profile-form', 'componentsUtilsProfileForm'],
  [
    'components.utils.profile-image-upload',
    'componentsUtilsProfileImageUpload',
  ],
  ['components.form.date-time-field', 'componentsFormDateTimeField'],
  ['components.utils.download-file', 'componentsUtilsDownloadFile'],
  ['components.form.wet-signature-field', 'componentsFormWetSignatureField'],
]);

type FormTableEntry = (typeof FORM_TABLE_ORDER)[number];

/** The English form table modules, each under its export name. */
export type EnglishFormModules = {
  readonly [E in FormTableEntry[1]]: Readonly<TranslationTable>;
};

/**
 * A translated language's form table modules, each under its export name and
 * holding keys of its own family only.
 */
export type TranslatedFormModules = {
  readonly [P in FormTableEntry as P[1]]: TranslatedFormTexts<P[0]>;
};

/** The English form tables in merge order, each under its family. */
export function englishFormTables<M extends EnglishFormModules>(modules: M) {
  return tablesInOrder(FORM_TABLE_ORDER, modules);
}

/** A translated language's form tables in merge order, each under its family. */
export function translatedFormTables<M extends TranslatedFormModules>(
  modules: M,
) {
  return tablesInOrder(FORM_TABLE_ORDER, modules);
}
