// Families of field types, by exact type name.
import {
  fieldTypeFamily,
  FormItemTypes as T,
  OtherFieldTypes,
} from '@/forms/engine/formItemTypes';

/**
 * Groups field types into families that overlap: `T.POSITIVE_WHOLE_NUMBER` belongs to all three
 * number families, so matching one does not rule out another.
 */
export const isNumberType = fieldTypeFamily(
  T.NUMBER,
  T.POSITIVE_NUMBER,
  T.WHOLE_NUMBER,
  T.POSITIVE_WHOLE_NUMBER,
);
export const isPositiveNumberType = fieldTypeFamily(
  T.POSITIVE_NUMBER,
  T.POSITIVE_WHOLE_NUMBER,
);
export const isWholeNumberType = fieldTypeFamily(
  T.WHOLE_NUMBER,
  T.POSITIVE_WHOLE_NUMBER,
);
export const isBodyAreaType = fieldTypeFamily(
  T.SINGLE_BODY_PART,
  T.SIMPLE_BODY_PART,
  T.BODY_PART_SUMMARY,
);
export const isFileUploadType = fieldTypeFamily(
  T.GENERAL_FILE_UPLOAD,
  OtherFieldTypes.DOCUMENTS,
  T.IMAGE_FILE_UPLOAD,
);
/**
 * Leaves out `OtherFieldTypes.DOCUMENTS`, which belongs only to the wider `isFileUploadType`.
 */
export const isSingleFileUploadType = fieldTypeFamily(
  T.GENERAL_FILE_UPLOAD,
  T.IMAGE_FILE_UPLOAD,
);
