// The form engine's converter module: form records and entry records to and
// from the models, and the per-field value convertors.
export {
  cvFormToSimpleJSON,
  isFormRecord,
  maxItems as bodyAreaLimit,
  type CVFormJSON,
} from './formReader';
export { toCVJSON, toValues, type CVEventJSON } from './entryRecord';
export { EntryRecordError, FormRecordError } from './recordValues';
export {
  getJSONToStoreConvertorForType,
  getStoreToJSONConvertorForType,
} from './formItemTypes';
