// The server's field type names, their families and the convertors between
// an entry row's text and the value held in memory. The vocabulary, the
// families and the convertors each have their own module; this one gathers
// them under the names the rest of the app uses.
import { fieldTypeTests } from './fieldTypeFamilies';
import { typeNameConvertors } from './fieldValueConvertors';

export {
  FIELD_TYPE_NAMES,
  fieldTypeFamily,
  FormItemTypes,
  hashSet,
  isFieldTypeName,
  OtherFieldTypes,
  type FieldTypeName,
  type FormItemTypeName,
} from './fieldTypeNames';
export type { FormItem } from './fieldTypeFamilies';
export {
  getJSONToStoreConvertorForType,
  getStoreToJSONConvertorForType,
  isBlankValue,
  SERVER_BLANK,
  shownValue,
  type FieldTypeAndOptions,
  type JSONToStoreConvertor,
  type StoredValue,
  type StoreToJSONConvertor,
} from './fieldValueConvertors';

/** The family tests and the convertors of a field type name. */
export const FormItemTypesUtil = {
  ...fieldTypeTests,
  ...typeNameConvertors,
};
