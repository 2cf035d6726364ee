// The German form catalogue. A key without a German text shows its English
// text. The profile-form and profile-image-upload tables are the German app
// catalogue's own.
import { buildCatalogue, type SubTables } from '../../catalogue';
import { screensForm } from './screensForm';
import { modelsFormScreenView } from './modelsFormScreenView';
import { componentsDatabaseBodyArea } from './componentsDatabaseBodyArea';
import { componentsFormBodyAreaModal } from './componentsFormBodyAreaModal';
import { componentsBodyAreaBodyPart } from './componentsBodyAreaBodyPart';
import { componentsFormDatabaseField } from './componentsFormDatabaseField';
import { componentsDatabaseDatabaseModal } from './componentsDatabaseDatabaseModal';
import { componentsFormDurationField } from './componentsFormDurationField';
import { componentsFormExternalVideoField } from './componentsFormExternalVideoField';
import { componentsFormFileUploadDocument } from './componentsFormFileUploadDocument';
import { componentsFormFileUploadField } from './componentsFormFileUploadField';
import { componentsFormFileUploadImage } from './componentsFormFileUploadImage';
import { componentsFormBodyArea } from './componentsFormBodyArea';
import { componentsFormImageFieldModal } from './componentsFormImageFieldModal';
import { componentsFormSearchListField } from './componentsFormSearchListField';
import { componentsFormSearchListModal } from './componentsFormSearchListModal';
import { componentsFormWithOptionsFilter } from './componentsFormWithOptionsFilter';
import { componentsTable } from './componentsTable';
import { componentsTableTableController } from './componentsTableTableController';
import { componentsTableTableHeader } from './componentsTableTableHeader';
import { componentsTableTableRowsModal } from './componentsTableTableRowsModal';
import { componentsUtilsProfileForm } from '../../app/de/componentsUtilsProfileForm';
import { componentsUtilsProfileImageUpload } from '../../app/de/componentsUtilsProfileImageUpload';
import { componentsFormDateTimeField } from './componentsFormDateTimeField';
import { componentsUtilsDownloadFile } from './componentsUtilsDownloadFile';
import { componentsFormWetSignatureField } from './componentsFormWetSignatureField';

/** The German form tables in merge order, each under its family. */
export const formTables = [
  ['screens.form', screensForm],
  ['models.form-screen-view', modelsFormScreenView],
  ['components.database.body-area', componentsDatabaseBodyArea],
  ['components.form.body-area.modal', componentsFormBodyAreaModal],
  ['components.body-area.body-part', componentsBodyAreaBodyPart],
  ['components.form.database-field', componentsFormDatabaseField],
  ['components.database.database-modal', componentsDatabaseDatabaseModal],
  ['components.form.duration-field', componentsFormDurationField],
  ['components.form.external-video-field', componentsFormExternalVideoField],
  ['components.form.file-upload-document', componentsFormFileUploadDocument],
  ['components.form.file-upload-field', componentsFormFileUploadField],
  ['components.form.file-upload-image', componentsFormFileUploadImage],
  ['components.form.body-area', componentsFormBodyArea],
  ['components.form.image-field-modal', componentsFormImageFieldModal],
  ['components.form.search-list-field', componentsFormSearchListField],
  ['components.form.search-list-modal', componentsFormSearchListModal],
  ['components.form.with-options-filter', componentsFormWithOptionsFilter],
  ['components.table', componentsTable],
  ['components.table.table-controller', componentsTableTableController],
  ['components.table.table-header', componentsTableTableHeader],
  ['components.table.table-rows-modal', componentsTableTableRowsModal],
  ['components.utils.profile-form', componentsUtilsProfileForm],
  ['components.utils.profile-image-upload', componentsUtilsProfileImageUpload],
  ['components.form.date-time-field', componentsFormDateTimeField],
  ['components.utils.download-file', componentsUtilsDownloadFile],
  ['components.form.wet-signature-field', componentsFormWetSignatureField],
] as const satisfies SubTables;

/**
 * Runs once, when this module is first loaded, so formTables has to stay declared above it. Only
 * tables listed there reach the catalogue: a new German table needs both an import and a row,
 * whereas the English index passes its whole tables module to englishFormTables. Gaps in a table
 * are allowed. For example, screensForm here has no 'screens.form.error-unknown', so a German user
 * sees the English 'Unknown error.', and of the save options in modelsFormScreenView only
 * 'save-and-lock' is German. The English index exports the same two names, so a module that
 * imports both languages must alias them.
 */
export const VelloranTranslations = buildCatalogue(formTables);
