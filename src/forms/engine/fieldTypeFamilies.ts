// The families of field types (numeric, option, text, date, calculation,
// file, diagram, linked and the others) and the tests of a type name or a
// form item for membership of each.
import { FormItemTypes, hashSet, type FieldTypeName } from './fieldTypeNames';

/**
 * The values of T are the server's own type texts, such as 'Positive Whole Number', so the
 * families below are keyed by those texts and not by the constant names. TIME and TIME_SERIES_TIME
 * are both 'Time', so no family can tell them apart.
 */
const T = FormItemTypes;

/**
 * Typed with plain string keys, so a lookup by index would be typed true even for a name that is
 * absent; membership goes through inSet instead.
 */
type Family = Record<string, true>;

/**
 * Membership decides how a value is stored: the convertors round these types to whole numbers, so
 * a rating of 2.5 is written as "3". No name here is also in REAL_TYPE_MAPS.
 */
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

/**
 * The convertors write a whole value of these types with a decimal, so 3 becomes "3.0". Moving a
 * type between this family and the integer one changes the text its entries are saved with.
 */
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

/**
 * For a type listed here, getJSONToStoreConvertorForType reads a value outside the field's options
 * as none. MULTIPLE_SELECTION is in CHARACTER_TYPE_MAPS instead, so its text is not checked
 * against the options.
 */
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

/**
 * Counted as categorical along with the options, but typeIsOption is false for them, so their
 * values are kept even when a field's option list lacks them.
 */
const REFERENCE_TYPE_MAPS: Family = hashSet<FieldTypeName>(
  T.USER_DEFINED_DATABASE,
  T.RELATED_ENTITY,
);

/**
 * Holds all of FILE_TYPE and OSICS_DIAGRAMS as well as the plain texts, so isFile and isString are
 * both true of 'Image'. The convertors don't test this family: its types pass through as text
 * because they are neither integer nor real.
 */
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

/**
 * Cuts across the value families, since it groups by origin and not by kind of value:
 * AGE_CALCULATION is also an integer, TEXT_CALCULATION a text and EDITED_ON a date. A new
 * calculation type needs an entry here and one in the family of its value.
 */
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

/**
 * Apart from DATE itself, these are all in CALCULATIONS too. Differences between dates are
 * integers, not dates.
 */
const DATE_TYPE_MAPS: Family = hashSet<FieldTypeName>(
  T.DATE,
  T.EDITED_ON,
  T.LINKED_DATE,
  T.LINKED_PROFILE_DATE,
  T.TABLE_DATE_CALCULATION,
  T.HISTORY_DATE_CALCULATION,
  T.DATE_CALCULATION,
);

/**
 * T.TIME is grouped with the texts, so isTimeField('Time') is false and isString('Time') is true.
 */
const TIME_TYPE_MAPS: Family = hashSet<FieldTypeName>(
  T.TIME_CALCULATION,
  T.LINKED_TIME,
);

const HISTORICAL_CALCULATION_TYPES: Family = hashSet<FieldTypeName>(
  T.HISTORY_CALCULATION,
  T.HISTORY_DATE_CALCULATION,
  T.HISTORY_TEXT_CALCULATION,
);

/**
 * VIDEO_TYPE is a subset of this family, so a type added there belongs here too if isFile is to
 * stay true of it.
 */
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

/**
 * In none of the value families above, so the convertors keep what was read unchanged.
 */
const NAME_ID_TYPE_MAPS: Family = hashSet<FieldTypeName>(
  T.COACH,
  T.SINGLE_ATHLETE,
  T.MULTIPLE_ATHLETE,
);

/**
 * These are options as well, unlike the OSICS diagrams, which are texts.
 */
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

/**
 * All three are also real types, so a duration of 90 is written as "90.0". TABLE_DATE_DIFFERENCE,
 * despite its text 'Date Duration', is an integer type and not in this family.
 */
const DURATION_TYPES: Family = hashSet<FieldTypeName>(
  T.DURATION,
  T.DURATION_CALCULATION,
  T.TABLE_DURATION_CALCULATION,
);

/** Anything that answers its server type name. */
export interface FormItem {
  /**
   * An undefined answer puts the item in no family, so each family test is false for it.
   */
  getFormItemType(): string | undefined;
}

type TypeOrItem = string | FormItem | null | undefined;

/**
 * Reduces both kinds of subject to a name, which lets each test below take a type name or a whole
 * form item. Null and undefined give undefined.
 */
function typeName(subject: TypeOrItem): string | undefined {
  if (typeof subject === 'string') {
    return subject;
  }
  return subject ? subject.getFormItemType() : undefined;
}

/**
 * Every set-based test ends here. An unknown name and a missing subject both give false, without
 * an error.
 */
function inSet(set: Family, subject: TypeOrItem): boolean {
  const name = typeName(subject);
  // The sets are plain objects, so an `in` test would also find inherited keys such as
  // 'constructor'; only own keys count as members.
  return name !== undefined && Object.prototype.hasOwnProperty.call(set, name);
}

/** The family tests, each of a type name or a form item. */
export const fieldTypeTests = {
  isInteger: (type: TypeOrItem) => inSet(INTEGER_TYPE_MAPS, type),
  isReal: (type: TypeOrItem) => inSet(REAL_TYPE_MAPS, type),
  // The two sets are disjoint, so exactly one of isInteger and isReal holds whenever this does.
  isNumeric: (type: TypeOrItem) =>
    inSet(INTEGER_TYPE_MAPS, type) || inSet(REAL_TYPE_MAPS, type),
  isOption: (type: TypeOrItem) => inSet(OPTION_TYPE_MAPS, type),
  typeIsOption: (type: TypeOrItem) => inSet(OPTION_TYPE_MAPS, type),
  // Same test as isTableGrouping: a change to one does not reach the other.
  isCategorical: (type: TypeOrItem) =>
    inSet(OPTION_TYPE_MAPS, type) || inSet(REFERENCE_TYPE_MAPS, type),
  isTableGrouping: (type: TypeOrItem) =>
    inSet(OPTION_TYPE_MAPS, type) || inSet(REFERENCE_TYPE_MAPS, type),
  isString: (type: TypeOrItem) => inSet(CHARACTER_TYPE_MAPS, type),
  isDateField: (type: TypeOrItem) => inSet(DATE_TYPE_MAPS, type),
  isTimeField: (type: TypeOrItem) => inSet(TIME_TYPE_MAPS, type),
  isOsics: (type: TypeOrItem) => inSet(OSICS_DIAGRAMS, type),
  isWetSignature: (type: TypeOrItem) => typeName(type) === T.WET_SIGNATURE,
  // AGE_CALCULATION is accepted here but not by supportsEventTime. A subject without a type name
  // equals none of the listed names and gives false.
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
  // Covers both diagram families, while isDiagram covers the OSICS one alone: 'Body Area' is true
  // here and false there.
  isBodyDiagram: (item: TypeOrItem) =>
    inSet(BODY_DIAGRAMS, item) || inSet(OSICS_DIAGRAMS, item),
  isNameId: (item: TypeOrItem) => inSet(NAME_ID_TYPE_MAPS, item),
  isHistoricalCalculation: (item: TypeOrItem) =>
    inSet(HISTORICAL_CALCULATION_TYPES, item),
  isLinkedEvent: (item: TypeOrItem) => inSet(LINKED_EVENT_TYPES, item),
  isLinkedProfile: (item: TypeOrItem) => inSet(LINKED_PROFILE_TYPES, item),
  isDiagram: (item: TypeOrItem) => inSet(OSICS_DIAGRAMS, item),
  isDuration: (item: TypeOrItem) => inSet(DURATION_TYPES, item),
};
