// The server's field type names, their families and the convertors between
// an entry row's text and the value held in memory.

export const FormItemTypes = {
  PASSWORD: 'Password',
  FILE: 'File',
  TEXT_FIELD: 'Single Line Text',
  TEXT_AREA: 'Paragraph Text',
  RICH_TEXT_EDITOR: 'Rich Text Editor',
  SINGLE_SELECTION: 'Single Selection',
  MULTIPLE_SELECTION: 'Multiple Selection',
  TIME: 'Time',
  PHONE_NUMBER: 'Phone',
  ADDRESS: 'Address',
  NAME: 'Name',
  WEBSITE: 'Website',
  STAR_RATER: 'Rating',
  TRUE_FALSE: 'True / False',
  YES_NO: 'Yes / No',
  TICK: 'Tick',
  POSITIVE_NUMBER: 'Positive Number',
  POSITIVE_WHOLE_NUMBER: 'Positive Whole Number',
  NUMBER: 'Number',
  WHOLE_NUMBER: 'Whole Number',
  NEGATIVE_NUMBER: 'Negative Number',
  NEGATIVE_WHOLE_NUMBER: 'Negative Whole Number',
  COMBOBOX: 'Dropdown',
  SUGGEST: 'Search List',
  EDITABLE_COMBOBOX: 'Editable Dropdown',
  DATE: 'Date',
  SLIDER: 'Slider',
  SPINNER_NUMBER: 'Number Spinner',
  DURATION: 'Duration',
  SINGLE_HORIZONTAL_SELECTION: 'Single Selection Horizontal',
  CALCULATION: 'Calculation',
  DURATION_CALCULATION: 'Duration Calculation',
  HISTORY_CALCULATION: 'History Calculation',
  HISTORY_TEXT_CALCULATION: 'History Text Calculation',
  HISTORY_DATE_CALCULATION: 'Historical Date Calculation',
  TABLE_CALCULATION: 'Table Calculation',
  TABLE_TEXT_CALCULATION: 'Table Text Calculation',
  TABLE_OPTION_CALCULATION: 'Table Option Calculation',
  TABLE_DATE_CALCULATION: 'Table Date Calculation',
  OPTION_CALCULATION: 'Option Calculation',
  TEXT_CALCULATION: 'Text Calculation',
  PERSONAL_DETAILS_CALCULATION: 'Personal Details',
  NUMERIC_CALCULATION: 'Numeric Calculation',
  ADD_CALCULATION: 'Add',
  AVERAGE_CALCULATION: 'Average',
  TOTAL_CALCULATION: 'Sum',
  DATE_DIFFERENCE_CALCULATION: 'Date Difference Calculation',
  TIME_DIFFERENCE_CALCULATION: 'Time Difference Calculation',
  AGE_CALCULATION: 'Age Calculation',
  SUBTRACT_CALCULATION: 'Subtract',
  MULTIPLY_CALCULATION: 'Multiply',
  DIVIDE_CALCULATION: 'Divide',
  MAXIMUM_CALCULATION: 'Maximum',
  MINIMUM_CALCULATION: 'Minimum',
  HTML_EMBED: 'HTML Embed',
  EMAIL_ADDRESS: 'Email Address',
  GOOGLE_MAPS: 'Google Maps',
  LINKED_VALUE: 'Linked Value',
  LINKED_PROFILE_VALUE: 'Profile Linked Value',
  LINKED_TEXT: 'Linked Text',
  LINKED_PROFILE_TEXT: 'Profile Linked Text',
  LINKED_DATE: 'Linked Date',
  LINKED_TIME: 'Linked Time',
  LINKED_PROFILE_DATE: 'Profile Linked Date',
  LINKED_PROFILE_OPTION: 'Profile Linked Option',
  RELATED_SUMMARY: 'Related Event Summary',
  IMPORTANT_SUMMARY: 'Important Summary',
  LINKED_OPTION: 'Linked Option',
  GENERAL_FILE_UPLOAD: 'Document',
  TIME_SERIES_UPLOAD: 'Time Series Upload',
  HRM_TIME_SERIES_UPLOAD: 'HRM Time Series Upload',
  SRM_TIME_SERIES_UPLOAD: 'SRM Time Series Upload',
  IMAGE_FILE_UPLOAD: 'Image',
  DORNIVEL_VIDEO: 'Video',
  EXTERNAL_VIDEO: 'External Video',
  VIDEO_ANALYSIS: 'Video Analysis',
  POLAR_HEART_RATE_MONITOR_UPLOAD: 'Polar Heartrate Monitor',
  SRM_MONITOR_UPLOAD: 'SRM Cycling Power Meter',
  USER_DEFINED_DATABASE: 'Database',
  RELATED_ENTITY: 'Related Entity',
  MULTI_TIME_PERIOD: 'Multiple Time Period',
  SINGLE_BODY_PART: 'Body Area',
  SIMPLE_BODY_PART: 'Simple Body Area',
  BODY_PART_SUMMARY: 'Body Area Summary',
  OSICS_INJURY_DIAGRAM: 'OSICS Injury Diagram',
  OSICS_INJURY_DIAGRAM_WITH_MEDICAL: 'OSICS Diagram with Medical',
  OSICS_MEDICAL_DIAGRAM: 'OSICS Medical Diagram',
  OSICS_ILLNESS_DIAGRAM: 'OSICS Illness Diagram',
  NEGATIVE_ENTROPY: 'Overtraining Risk',
  POSITIVE_ENTROPY: 'Peak Performance Risk',
  ENTROPY: 'Variation Score',
  SIGNIFICANT_CHANGE: 'Significant Change',
  NUMERIC_PREDICTION: 'Predict Number',
  CATEGORICAL_PREDICTION: 'Predict Categorical',
  EDITED_BY: 'Entered By',
  EDITED_ON: 'Entered On',
  TABLE_DATE_DIFFERENCE: 'Date Duration',
  TIME_SERIES_TIME: 'Time',
  TABLE_DURATION_CALCULATION: 'Table Duration Calculation',
  ICD_10: 'ICD 10',
  COACH: 'Coach',
  SINGLE_ATHLETE: 'Single Athlete',
  MULTIPLE_ATHLETE: 'Multiple Athletes',
  DATE_CALCULATION: 'Date Calculation',
  TIME_CALCULATION: 'Time Calculation',
  WET_SIGNATURE: 'Wet Signature',
} as const;

export type FormItemTypeName =
  (typeof FormItemTypes)[keyof typeof FormItemTypes];

/**
 * Type names the server sends that have no constant of their own above: the
 * several-documents upload, which the form reader keeps and the view model
 * validates.
 */
export const OtherFieldTypes = {
  DOCUMENTS: 'Documents',
} as const;

/** Every field type name the app knows, the one vocabulary of field types. */
export type FieldTypeName =
  | FormItemTypeName
  | (typeof OtherFieldTypes)[keyof typeof OtherFieldTypes];

/** Every known field type name, once each. */
export const FIELD_TYPE_NAMES: readonly FieldTypeName[] = [
  ...new Set<FieldTypeName>([
    ...Object.values(FormItemTypes),
    ...Object.values(OtherFieldTypes),
  ]),
];

const KNOWN_NAMES: ReadonlySet<string> = new Set(FIELD_TYPE_NAMES);

/** Whether a server's type text is one of the known field type names. */
export function isFieldTypeName(
  text: string | null | undefined,
): text is FieldTypeName {
  return typeof text === 'string' && KNOWN_NAMES.has(text);
}

/** A set of names as an object whose keys are the names, each true. */
export function hashSet<Name extends string>(
  ...names: Name[]
): Record<Name, true> {
  const set = {} as Record<Name, true>;
  for (const name of names) {
    set[name] = true;
  }
  return set;
}

/** A family of field types: a test of a type name for membership. */
export function fieldTypeFamily(
  ...names: FieldTypeName[]
): (type: string | null | undefined) => boolean {
  const set: ReadonlySet<string> = new Set(names);
  return type => typeof type === 'string' && set.has(type);
}

const T = FormItemTypes;

type Family = Record<string, true>;

const INTEGER_TYPE_MAPS: Family = hashSet<FieldTypeName>(
  T.NEGATIVE_WHOLE_NUMBER,
  T.POSITIVE_WHOLE_NUMBER,
  T.WHOLE_NUMBER,
  T.STAR_RATER,
  T.DATE_DIFFERENCE_CALCULATION,
  T.TIME_DIFFERENCE_CALCULATION,
  T.AGE_CALCULATION,
  T.TABLE_DATE_DIFFERENCE,
);

const REAL_TYPE_MAPS: Family = hashSet<FieldTypeName>(
  T.DIVIDE_CALCULATION,
  T.NUMERIC_CALCULATION,
  T.ADD_CALCULATION,
  T.SUBTRACT_CALCULATION,
  T.MULTIPLY_CALCULATION,
  T.MINIMUM_CALCULATION,
  T.MAXIMUM_CALCULATION,
  T.NEGATIVE_NUMBER,
  T.NUMBER,
  T.POSITIVE_NUMBER,
  T.SPINNER_NUMBER,
  T.CALCULATION,
  T.HISTORY_CALCULATION,
  T.TABLE_CALCULATION,
  T.LINKED_VALUE,
  T.LINKED_PROFILE_VALUE,
  T.DURATION,
  T.DURATION_CALCULATION,
  T.AVERAGE_CALCULATION,
  T.TOTAL_CALCULATION,
  T.ENTROPY,
  T.POSITIVE_ENTROPY,
  T.NEGATIVE_ENTROPY,
  T.SIGNIFICANT_CHANGE,
  T.NUMERIC_PREDICTION,
  T.TABLE_DURATION_CALCULATION,
);

const OPTION_TYPE_MAPS: Family = hashSet<FieldTypeName>(
  T.COMBOBOX,
  T.SUGGEST,
  T.SINGLE_SELECTION,
  T.SINGLE_HORIZONTAL_SELECTION,
  T.EDITABLE_COMBOBOX,
  T.SLIDER,
  T.YES_NO,
  T.TICK,
  T.TRUE_FALSE,
  T.SINGLE_BODY_PART,
  T.BODY_PART_SUMMARY,
  T.SIMPLE_BODY_PART,
  T.OPTION_CALCULATION,
  T.CATEGORICAL_PREDICTION,
  T.LINKED_OPTION,
  T.LINKED_PROFILE_OPTION,
  T.TABLE_OPTION_CALCULATION,
);

const REFERENCE_TYPE_MAPS: Family = hashSet<FieldTypeName>(
  T.USER_DEFINED_DATABASE,
  T.RELATED_ENTITY,
);

const CHARACTER_TYPE_MAPS: Family = hashSet<FieldTypeName>(
  T.MULTIPLE_SELECTION,
  T.PASSWORD,
  T.TEXT_FIELD,
  T.TEXT_AREA,
  T.FILE,
  T.HTML_EMBED,
  T.GOOGLE_MAPS,
  T.GENERAL_FILE_UPLOAD,
  T.TIME_SERIES_UPLOAD,
  T.HRM_TIME_SERIES_UPLOAD,
  T.SRM_TIME_SERIES_UPLOAD,
  T.IMAGE_FILE_UPLOAD,
  T.DORNIVEL_VIDEO,
  T.EXTERNAL_VIDEO,
  T.ADDRESS,
  T.TIME,
  T.PHONE_NUMBER,
  T.POLAR_HEART_RATE_MONITOR_UPLOAD,
  T.SRM_MONITOR_UPLOAD,
  T.OSICS_INJURY_DIAGRAM,
  T.OSICS_INJURY_DIAGRAM_WITH_MEDICAL,
  T.OSICS_MEDICAL_DIAGRAM,
  T.OSICS_ILLNESS_DIAGRAM,
  T.EMAIL_ADDRESS,
  T.NAME,
  T.WEBSITE,
  T.RICH_TEXT_EDITOR,
  T.TEXT_CALCULATION,
  T.TABLE_TEXT_CALCULATION,
  T.LINKED_TEXT,
  T.LINKED_PROFILE_TEXT,
  T.RELATED_SUMMARY,
  T.IMPORTANT_SUMMARY,
  T.EDITED_BY,
  T.PERSONAL_DETAILS_CALCULATION,
  T.ICD_10,
  T.MULTI_TIME_PERIOD,
  T.HISTORY_TEXT_CALCULATION,
  T.VIDEO_ANALYSIS,
  T.WET_SIGNATURE,
);

const CALCULATIONS: Family = hashSet<FieldTypeName>(
  T.DIVIDE_CALCULATION,
  T.NUMERIC_CALCULATION,
  T.ADD_CALCULATION,
  T.SUBTRACT_CALCULATION,
  T.MULTIPLY_CALCULATION,
  T.MINIMUM_CALCULATION,
  T.MAXIMUM_CALCULATION,
  T.CALCULATION,
  T.DURATION_CALCULATION,
  T.HISTORY_CALCULATION,
  T.TABLE_CALCULATION,
  T.TABLE_TEXT_CALCULATION,
  T.LINKED_VALUE,
  T.LINKED_PROFILE_VALUE,
  T.LINKED_DATE,
  T.LINKED_TIME,
  T.LINKED_PROFILE_DATE,
  T.AVERAGE_CALCULATION,
  T.TOTAL_CALCULATION,
  T.ENTROPY,
  T.POSITIVE_ENTROPY,
  T.NEGATIVE_ENTROPY,
  T.SIGNIFICANT_CHANGE,
  T.NUMERIC_PREDICTION,
  T.AGE_CALCULATION,
  T.DATE_DIFFERENCE_CALCULATION,
  T.TIME_DIFFERENCE_CALCULATION,
  T.TEXT_CALCULATION,
  T.OPTION_CALCULATION,
  T.TABLE_OPTION_CALCULATION,
  T.LINKED_TEXT,
  T.LINKED_PROFILE_TEXT,
  T.LINKED_PROFILE_OPTION,
  T.RELATED_SUMMARY,
  T.IMPORTANT_SUMMARY,
  T.LINKED_OPTION,
  T.EDITED_BY,
  T.EDITED_ON,
  T.TABLE_DATE_DIFFERENCE,
  T.PERSONAL_DETAILS_CALCULATION,
  T.TABLE_DURATION_CALCULATION,
  T.TABLE_DATE_CALCULATION,
  T.HISTORY_DATE_CALCULATION,
  T.HISTORY_TEXT_CALCULATION,
  T.DATE_CALCULATION,
  T.TIME_CALCULATION,
);

const DATE_TYPE_MAPS: Family = hashSet<FieldTypeName>(
  T.DATE,
  T.EDITED_ON,
  T.LINKED_DATE,
  T.LINKED_PROFILE_DATE,
  T.TABLE_DATE_CALCULATION,
  T.HISTORY_DATE_CALCULATION,
  T.DATE_CALCULATION,
);

const TIME_TYPE_MAPS: Family = hashSet<FieldTypeName>(
  T.TIME_CALCULATION,
  T.LINKED_TIME,
);

const HISTORICAL_CALCULATION_TYPES: Family = hashSet<FieldTypeName>(
  T.HISTORY_CALCULATION,
  T.HISTORY_DATE_CALCULATION,
  T.HISTORY_TEXT_CALCULATION,
);

const FILE_TYPE: Family = hashSet<FieldTypeName>(
  T.FILE,
  T.POLAR_HEART_RATE_MONITOR_UPLOAD,
  T.HRM_TIME_SERIES_UPLOAD,
  T.SRM_TIME_SERIES_UPLOAD,
  T.SRM_MONITOR_UPLOAD,
  T.IMAGE_FILE_UPLOAD,
  T.DORNIVEL_VIDEO,
  T.GENERAL_FILE_UPLOAD,
  T.TIME_SERIES_UPLOAD,
  T.EXTERNAL_VIDEO,
);

const VIDEO_TYPE: Family = hashSet<FieldTypeName>(
  T.DORNIVEL_VIDEO,
  T.EXTERNAL_VIDEO,
);

const NAME_ID_TYPE_MAPS: Family = hashSet<FieldTypeName>(
  T.COACH,
  T.SINGLE_ATHLETE,
  T.MULTIPLE_ATHLETE,
);

const BODY_DIAGRAMS: Family = hashSet<FieldTypeName>(
  T.SINGLE_BODY_PART,
  T.BODY_PART_SUMMARY,
  T.SIMPLE_BODY_PART,
);

const OSICS_DIAGRAMS: Family = hashSet<FieldTypeName>(
  T.OSICS_ILLNESS_DIAGRAM,
  T.OSICS_INJURY_DIAGRAM,
  T.OSICS_INJURY_DIAGRAM_WITH_MEDICAL,
  T.OSICS_MEDICAL_DIAGRAM,
);

const LINKED_EVENT_TYPES: Family = hashSet<FieldTypeName>(
  T.LINKED_TEXT,
  T.LINKED_VALUE,
  T.LINKED_OPTION,
  T.LINKED_DATE,
  T.LINKED_TIME,
);

const LINKED_PROFILE_TYPES: Family = hashSet<FieldTypeName>(
  T.LINKED_PROFILE_VALUE,
  T.LINKED_PROFILE_TEXT,
  T.LINKED_PROFILE_OPTION,
  T.LINKED_PROFILE_DATE,
);

const DURATION_TYPES: Family = hashSet<FieldTypeName>(
  T.DURATION,
  T.DURATION_CALCULATION,
  T.TABLE_DURATION_CALCULATION,
);

/** Anything that answers its server type name. */
export interface FormItem {
  getFormItemType(): string | undefined;
}

type TypeOrItem = string | FormItem | null | undefined;

function typeName(subject: TypeOrItem): string | undefined {
  if (typeof subject === 'string') {
    return subject;
  }
  return subject ? subject.getFormItemType() : undefined;
}

function inSet(set: Family, subject: TypeOrItem): boolean {
  const name = typeName(subject);
  return name !== undefined && Object.prototype.hasOwnProperty.call(set, name);
}

/** A stored value as it is held in memory. */
export type StoredValue = unknown;
export type StoreToJSONConvertor = (value: StoredValue) => string;
export type JSONToStoreConvertor = (value: StoredValue) => StoredValue;

const isNone = (value: unknown) => value === null || value === undefined;

/** The text an entry record holds for a field without a value. */
export const SERVER_BLANK = 'null';

/**
 * A stored value as it is shown: the server's blank is the empty text. The
 * form state keeps the blank as it was read, so it is written back unchanged.
 */
export function shownValue<Value>(value: Value): Value | '' {
  return value === SERVER_BLANK ? '' : value;
}

const PLAIN_INTEGER_TEXT = /^[+-]?\d+$/;

function integerToJSON(value: StoredValue): string {
  if (value === '') {
    return '';
  }
  if (isNone(value)) {
    return SERVER_BLANK;
  }
  // Math.round takes halves toward positive infinity: 2.5 → 3, -2.5 → -2.
  const rounded = Math.round(Number(value));
  // A value that is not a number is none.
  return isNaN(rounded) ? SERVER_BLANK : String(rounded);
}

function realToJSON(value: StoredValue): string {
  if (isNone(value)) {
    return SERVER_BLANK;
  }
  if (value === '') {
    return '';
  }
  if (typeof value === 'number') {
    // A whole number below 1e21 is written in plain digits, so ".0" follows.
    return Number.isInteger(value) && Math.abs(value) < 1e21
      ? `${value}.0`
      : String(value);
  }
  const text = String(value);
  return PLAIN_INTEGER_TEXT.test(text) ? `${text}.0` : text;
}

function otherToJSON(value: StoredValue): string {
  return isNone(value) ? SERVER_BLANK : String(value);
}

function integerFromJSON(value: StoredValue): StoredValue {
  return isNone(value) ? undefined : parseInt(String(value), 10);
}

function realFromJSON(value: StoredValue): StoredValue {
  return isNone(value) ? undefined : parseFloat(String(value));
}

const unchanged: JSONToStoreConvertor = value => value;

export const FormItemTypesUtil = {
  isInteger: (type: TypeOrItem) => inSet(INTEGER_TYPE_MAPS, type),
  isReal: (type: TypeOrItem) => inSet(REAL_TYPE_MAPS, type),
  isNumeric: (type: TypeOrItem) =>
    inSet(INTEGER_TYPE_MAPS, type) || inSet(REAL_TYPE_MAPS, type),
  isOption: (type: TypeOrItem) => inSet(OPTION_TYPE_MAPS, type),
  typeIsOption: (type: TypeOrItem) => inSet(OPTION_TYPE_MAPS, type),
  isCategorical: (type: TypeOrItem) =>
    inSet(OPTION_TYPE_MAPS, type) || inSet(REFERENCE_TYPE_MAPS, type),
  isTableGrouping: (type: TypeOrItem) =>
    inSet(OPTION_TYPE_MAPS, type) || inSet(REFERENCE_TYPE_MAPS, type),
  isString: (type: TypeOrItem) => inSet(CHARACTER_TYPE_MAPS, type),
  isDateField: (type: TypeOrItem) => inSet(DATE_TYPE_MAPS, type),
  isTimeField: (type: TypeOrItem) => inSet(TIME_TYPE_MAPS, type),
  isOsics: (type: TypeOrItem) => inSet(OSICS_DIAGRAMS, type),
  isWetSignature: (type: TypeOrItem) => typeName(type) === T.WET_SIGNATURE,
  supportsEventDate: (type: TypeOrItem) =>
    [T.DATE_DIFFERENCE_CALCULATION, T.DATE_CALCULATION, T.AGE_CALCULATION].some(
      name => name === typeName(type),
    ),
  supportsEventTime: (type: TypeOrItem) =>
    [T.DATE_DIFFERENCE_CALCULATION, T.DATE_CALCULATION].some(
      name => name === typeName(type),
    ),
  isCalculation: (item: TypeOrItem) => inSet(CALCULATIONS, item),
  isFile: (item: TypeOrItem) => inSet(FILE_TYPE, item),
  isVideo: (item: TypeOrItem) => inSet(VIDEO_TYPE, item),
  isDate: (item: TypeOrItem) => inSet(DATE_TYPE_MAPS, item),
  isBodyDiagram: (item: TypeOrItem) =>
    inSet(BODY_DIAGRAMS, item) || inSet(OSICS_DIAGRAMS, item),
  isNameId: (item: TypeOrItem) => inSet(NAME_ID_TYPE_MAPS, item),
  isHistoricalCalculation: (item: TypeOrItem) =>
    inSet(HISTORICAL_CALCULATION_TYPES, item),
  isLinkedEvent: (item: TypeOrItem) => inSet(LINKED_EVENT_TYPES, item),
  isLinkedProfile: (item: TypeOrItem) => inSet(LINKED_PROFILE_TYPES, item),
  isDiagram: (item: TypeOrItem) => inSet(OSICS_DIAGRAMS, item),
  isDuration: (item: TypeOrItem) => inSet(DURATION_TYPES, item),

  /** In-memory value to the text of an entry row. */
  getStoreToJSONConvertorForTypeName(type: string | undefined) {
    if (inSet(INTEGER_TYPE_MAPS, type)) {
      return integerToJSON;
    }
    if (inSet(REAL_TYPE_MAPS, type)) {
      return realToJSON;
    }
    return otherToJSON;
  },

  /** Text of an entry row to the in-memory value. */
  getJSONToStoreConvertorForTypeName(
    type: string | undefined,
  ): JSONToStoreConvertor {
    if (inSet(INTEGER_TYPE_MAPS, type)) {
      return integerFromJSON;
    }
    if (inSet(REAL_TYPE_MAPS, type)) {
      return realFromJSON;
    }
    return unchanged;
  },

  /** A convertor that reads values outside `allowed` as no value. */
  coalesceInvalidOptionToNullForFunc(
    convertor: JSONToStoreConvertor,
    allowed: readonly unknown[],
  ): JSONToStoreConvertor {
    return value =>
      allowed.includes(value) ? convertor(value) : convertor(undefined);
  },
};

/** The type and options of a field, as the per-field convertors take them. */
export interface FieldTypeAndOptions {
  type: string | undefined;
  options?: readonly string[] | null;
}

/** Row text to in-memory value for one field; values outside its options read as none. */
export function getJSONToStoreConvertorForType({
  type,
  options,
}: FieldTypeAndOptions): JSONToStoreConvertor {
  const base = FormItemTypesUtil.getJSONToStoreConvertorForTypeName(type);
  if (
    Array.isArray(options) &&
    options.length > 0 &&
    FormItemTypesUtil.typeIsOption(type)
  ) {
    let allowed: readonly string[] = [...options];
    if (type === T.TRUE_FALSE) {
      allowed = ['True', 'False'];
    } else if (type === T.YES_NO) {
      allowed = ['Yes', 'No'];
    }
    return FormItemTypesUtil.coalesceInvalidOptionToNullForFunc(base, allowed);
  }
  return base;
}

/** In-memory value to row text for one field. */
export function getStoreToJSONConvertorForType({
  type,
}: FieldTypeAndOptions): StoreToJSONConvertor {
  return FormItemTypesUtil.getStoreToJSONConvertorForTypeName(type);
}
