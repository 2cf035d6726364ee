// The one vocabulary of field types: the server's field type names, their
// list and test, and the helpers that build families of them.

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
