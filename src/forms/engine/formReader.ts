// The form record reader: the server's form record to the snapshot of a
// `Form`. Pure: it changes nothing and keeps nothing.
import {
  FIELD_PROPERTY_KEYS,
  FORM_PROPERTY_KEYS,
  type FieldSnapshotIn,
  type FormSnapshotIn,
  type LockingCriteriaSnapshotIn,
  type SectionSnapshotIn,
  type ValidationRow,
} from './form';
import {
  FormItemTypes as T,
  OtherFieldTypes,
  type FieldTypeName,
} from './formItemTypes';
import { FormRecordError, textOrNone } from './recordValues';

/**
 * Values are unknown because the record comes from outside: each must be checked or converted
 * before it goes into the snapshot.
 */
type Json = Record<string, unknown>;

/** The server's form record, as far as the reader reads it. */
export interface CVFormJSON {
  /**
   * Text or number; numberOf turns "12" into 12 and a missing id into NaN.
   */
  id?: number | string;
  name?: string;
  instructions?: string | null;
  mainCategory?: string | null;
  category?: string | null;
  purpose?: string | null;
  properties?: Record<string, unknown> | null;
  locked?: boolean | null;
  lockingCriteria?: unknown;
  clickableCriteria?: Record<string, unknown> | null;
  /**
   * Only the first entry is read, and its own children are the section records.
   */
  children?: Array<{ children?: unknown[] | null } | null> | null;
}

/** The field types the app can show; fields of other types are left out. */
export const KEPT_FIELD_TYPES: ReadonlySet<string> = new Set<FieldTypeName>([
  T.COMBOBOX,
  T.TEXT_FIELD,
  T.SINGLE_SELECTION,
  T.TEXT_AREA,
  T.DURATION,
  T.SLIDER,
  T.NUMBER,
  T.POSITIVE_NUMBER,
  T.WHOLE_NUMBER,
  T.POSITIVE_WHOLE_NUMBER,
  T.SINGLE_BODY_PART,
  T.SIMPLE_BODY_PART,
  T.BODY_PART_SUMMARY,
  T.CALCULATION,
  T.TEXT_CALCULATION,
  T.OPTION_CALCULATION,
  T.PERSONAL_DETAILS_CALCULATION,
  T.LINKED_VALUE,
  T.LINKED_TEXT,
  T.LINKED_OPTION,
  T.HISTORY_CALCULATION,
  T.HISTORY_TEXT_CALCULATION,
  T.HISTORY_DATE_CALCULATION,
  T.DATE,
  T.TIME,
  T.MULTIPLE_SELECTION,
  T.TRUE_FALSE,
  T.YES_NO,
  T.TICK,
  T.SUGGEST,
  T.GENERAL_FILE_UPLOAD,
  OtherFieldTypes.DOCUMENTS,
  T.IMAGE_FILE_UPLOAD,
  T.USER_DEFINED_DATABASE,
  T.EXTERNAL_VIDEO,
  T.EDITED_ON,
  T.EDITED_BY,
  T.AGE_CALCULATION,
  T.DURATION_CALCULATION,
  T.TIME_CALCULATION,
  T.LINKED_DATE,
  T.LINKED_TIME,
  T.AVERAGE_CALCULATION,
  T.TOTAL_CALCULATION,
  T.MINIMUM_CALCULATION,
  T.MAXIMUM_CALCULATION,
  T.TIME_DIFFERENCE_CALCULATION,
  T.MULTIPLE_ATHLETE,
  T.LINKED_PROFILE_VALUE,
  T.LINKED_PROFILE_TEXT,
  T.LINKED_PROFILE_OPTION,
  T.LINKED_PROFILE_DATE,
  T.WET_SIGNATURE,
  T.TABLE_CALCULATION,
  T.TABLE_TEXT_CALCULATION,
  T.TABLE_OPTION_CALCULATION,
  T.TABLE_DATE_CALCULATION,
]);

/**
 * Null and arrays also have the typeof "object", so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Tells an absent key from one that is present and null, a difference that limit and maxFilesCount
 * depend on. It is called through the prototype so that a record with a member named
 * hasOwnProperty cannot get in the way.
 */
const has = (record: object, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/** A property value as text; none, and a value that has no text, give none. */
function textOf(value: unknown): string | null {
  if (value === null || value === undefined) {
    return null;
  }
  // Text is returned untouched, without trimming; anything else goes through textOrNone, whose
  // missing result becomes null.
  return typeof value === 'string' ? value : textOrNone(value) ?? null;
}

/** A value as a number; one that has no text reads as absent. */
const numberOf = (value: unknown): number =>
  textOf(value) === null ? Number(undefined) : Number(value);

/**
 * Copies the listed keys that the source really has. With keys a and b and a source of a: 5 and c:
 * 1, the result holds a as the text "5" and nothing else. Filling absent keys with null is left to
 * the state tree's property types.
 */
function pickTexts(
  source: unknown,
  keys: readonly string[],
): Record<string, string | null> | null {
  if (!isObject(source)) {
    return null;
  }
  const picked: Record<string, string | null> = {};
  for (const key of keys) {
    if (has(source, key)) {
      picked[key] = textOf(source[key]);
    }
  }
  return picked;
}

/**
 * An item without a text becomes an empty text so that the other items keep their positions.
 * Anything but an array gives null.
 */
function textList(value: unknown): string[] | null {
  return Array.isArray(value) ? value.map(item => textOf(item) ?? '') : null;
}

/**
 * Filters that are not objects are dropped, and missing texts become empty. The two flags need a
 * real boolean: the text "true" counts as false.
 */
function applicableWhen(value: unknown) {
  if (!isObject(value)) {
    return null;
  }
  const filters = Array.isArray(value.filters) ? value.filters : [];
  return {
    formType: textOf(value.formType) ?? '',
    filters: filters.filter(isObject).map(filter => ({
      fieldName: textOf(filter.fieldName) ?? '',
      operator: textOf(filter.operator) ?? '',
      value: textOf(filter.value) ?? '',
      dynamic: filter.dynamic === true,
    })),
    matchAll: value.matchAll === true,
  };
}

/**
 * Differs from applicableWhen in keeping null for what is unknown: a matchAll that is not a
 * boolean gives null and not false, and filter texts stay null. A formId of "12" gives 12, and
 * "abc" gives null.
 */
function criteria(value: unknown): LockingCriteriaSnapshotIn | null {
  if (!isObject(value)) {
    return null;
  }
  const formId = numberOf(value.formId);
  return {
    formId:
      value.formId === null || value.formId === undefined || isNaN(formId)
        ? null
        : formId,
    matchAll: typeof value.matchAll === 'boolean' ? value.matchAll : null,
    filters: (Array.isArray(value.filters) ? value.filters : [])
      .filter(isObject)
      .map(filter => ({
        fieldName: textOf(filter.fieldName),
        operator: textOf(filter.operator),
        value: textOf(filter.value),
      })),
  };
}

/** A limit property as a number: none when none or empty, not-a-number when absent or not numeric. */
function limit(properties: Json, key: string): number | null {
  // Absence is tested before the value is read, since an absent key and an undefined value would
  // otherwise look the same and yet give NaN and null.
  if (!has(properties, key)) {
    return NaN;
  }
  const value = properties[key];
  if (value === null || value === undefined) {
    return null;
  }
  // A value without a text must stop here, because Number would throw on an object that cannot be
  // converted.
  const text = textOf(value);
  if (text === null) {
    return NaN;
  }
  // Number turns an empty or blank text into 0, which would be a real limit of zero; the trimmed
  // check makes it null. So " 10 " gives 10, "  " gives null and "x" gives NaN.
  const raw = text.trim();
  return raw === '' ? null : Number(raw);
}

/** A body-area field's limit of parts: 1 when absent, empty, zero or not a number. */
export function maxItems(properties: Json): number {
  // The key is spelled as in FIELD_PROPERTY_KEYS. It names a property of the record, so tidying
  // the spelling here would lose the value.
  const value = properties['maxiumumn-number-items'];
  const text = textOf(value);
  if (text === null || text.trim() === '') {
    return 1;
  }
  const count = Number(value);
  // Only NaN and zero are replaced: "3" gives 3, while "abc" and "0" give 1.
  return isNaN(count) || count === 0 ? 1 : count;
}

/**
 * An absent property gives NaN and a null one 0. An empty text also gives 0, because Number reads
 * it so, and "4" gives 4.
 */
function maxFilesCount(properties: Json): number {
  if (!has(properties, 'max-files-count')) {
    return NaN;
  }
  const value = properties['max-files-count'];
  return value === null || value === undefined ? 0 : numberOf(value);
}

/**
 * The fallback stands in for an absent key, a null and a value without a text. A present but empty
 * text is kept, so it does not bring back a fallback such as "All Users".
 */
const textOr = (properties: Json, key: string, fallback: string) =>
  has(properties, key) ? textOf(properties[key]) ?? fallback : fallback;

/**
 * Needs the raw record beside the field snapshot, because the limits and the invalid-if texts are
 * not among the property keys a field keeps.
 */
function validationRow(
  field: FieldSnapshotIn,
  record: Json,
  sectionPolicy: string | null | undefined,
): ValidationRow {
  // With an empty record in place of missing properties, the limits and the file count come out as
  // NaN, maxItems as 1 and the texts as empty.
  const properties = isObject(record.properties) ? record.properties : {};
  return {
    name: field.name,
    required: field.required,
    maxValue: limit(properties, 'maximum-value'),
    minValue: limit(properties, 'minimum-value'),
    maxItems: maxItems(properties),
    maxFilesCount: maxFilesCount(properties),
    formItemType: field.formItemType,
    isTable: field.isTable,
    invalidIf: textOr(properties, 'invalid-if', ''),
    invalidIfMessage: textOr(properties, 'invalid-if-message', ''),
    entryRequirement: textOr(properties, 'field-entry-restriction', ''),
    restrictionPolicy: textOr(properties, 'Restriction.Policies', ''),
    sectionRestrictionPolicy: sectionPolicy,
  };
}

/**
 * Sets most members only when the record has a usable value, so that the state tree can tell "not
 * given" from null. The caller has checked that the record has a type, and uses isVisible
 * afterwards to decide whether the field counts.
 */
function fieldSnapshot(record: Json): FieldSnapshotIn {
  const properties = isObject(record.properties) ? record.properties : null;
  const field: FieldSnapshotIn = { name: textOf(record.name) ?? '' };
  if (has(record, 'instructions')) {
    field.instructions = textOf(record.instructions);
  }
  if (typeof record.formItemType === 'string') {
    field.formItemType = record.formItemType;
  }
  if (has(record, 'options')) {
    field.options = textList(record.options);
  }
  // Null is not passed on: a default value is either a text or left out.
  const defaultValue = textOf(record.defaultValue);
  if (defaultValue !== null) {
    field.defaultValue = defaultValue;
  }
  // Flags are taken only as booleans; a text such as "true" leaves the member out.
  if (typeof record.required === 'boolean') {
    field.required = record.required;
  }
  if (typeof record.defaultsToLastKnownValue === 'boolean') {
    field.defaultsToLastKnownValue = record.defaultsToLastKnownValue;
  }
  if (has(record, 'applicableWhen')) {
    field.applicableWhen = applicableWhen(record.applicableWhen);
  }
  if (properties) {
    // Keeps the listed keys only, so matrix and the limits do not survive here and must be read
    // from the raw record.
    field.properties = pickTexts(properties, FIELD_PROPERTY_KEYS);
  }
  if (has(record, 'scores')) {
    field.scores = textList(record.scores);
  }
  // Sliders get their settings as the record gives them, null where there are none, and other
  // types get null. Replacing unknown settings with defaults is not done here.
  field.additionalProperties =
    record.formItemType === T.SLIDER
      ? {
          type: T.SLIDER,
          sliderOptionsDisplay: textOf(properties?.['slider-options-display']),
          showEmptySliderOptions: textOf(
            properties?.['show-empty-slider-options'],
          ),
        }
      : null;
  // Strict on purpose of type: the text "true" does not make the field part of a table.
  field.isTable = record.multipleRecords === true;
  // Only the exact lower-case text "true" hides a field. "True", a boolean, or no properties at
  // all leave it visible.
  field.isVisible = properties?.matrix !== 'true';
  return field;
}

/**
 * The literal types let the loop in formFields use each name both to read the record and to set
 * the snapshot.
 */
const FORM_COPIED = [
  'instructions',
  'mainCategory',
  'category',
  'purpose',
] as const;

/**
 * Builds everything but the sections and the validation rows, which cvFormToSimpleJSON adds.
 * Settings come from the properties record, the rest from the form record itself.
 */
function formFields(record: CVFormJSON): FormSnapshotIn {
  const p: Json = isObject(record.properties) ? record.properties : {};
  // Compares without conversion or change of case, so the boolean true never equals "True" and
  // each caller must give the exact spelling.
  const is = (key: string, value: string) => p[key] === value;
  const orNone = (key: string) => (has(p, key) ? textOf(p[key]) : null);
  const orEmpty = (key: string) => textOr(p, key, '');
  // Prefers the first key unless it is missing or empty. With an empty saveandclosetext and "Done"
  // under save-and-close-text the result is "Done"; if both are empty it is the second one's empty
  // text.
  const firstSet = (primary: string, secondary: string) => {
    const first = orNone(primary);
    return first === null || first === '' ? orNone(secondary) : first;
  };

  const snapshot: FormSnapshotIn = {
    id: numberOf(record.id),
    name: textOf(record.name) ?? '',
  };
  for (const key of FORM_COPIED) {
    // A key the record lacks stays out of the snapshot, while one that is present with null is
    // passed on as null.
    if (has(record, key)) {
      snapshot[key] = textOf(record[key]);
    }
  }
  if (has(record, 'properties')) {
    snapshot.properties = pickTexts(record.properties, FORM_PROPERTY_KEYS);
  }
  if (typeof record.locked === 'boolean') {
    snapshot.locked = record.locked;
  }
  if (has(record, 'lockingCriteria')) {
    snapshot.lockingCriteria = criteria(record.lockingCriteria);
  }
  // Anything but an object leaves the member out, and the form then starts with an empty map.
  if (isObject(record.clickableCriteria)) {
    const clickable: Record<string, LockingCriteriaSnapshotIn> = {};
    for (const [key, value] of Object.entries(record.clickableCriteria)) {
      const read = criteria(value);
      // Entries that are not criteria are skipped, because the form's map has no place for null
      // values.
      if (read) {
        clickable[key] = read;
      }
    }
    snapshot.clickableCriteria = clickable;
  }

  // These members are set even when the record has no properties: flags become false, and texts
  // become null, empty or their fallback. The keys mix hyphens, underscores and joined words, and
  // each must match the record exactly.
  Object.assign(snapshot, {
    categoryIcon: orNone('category-icon'),
    mobile: is('mobile', 'True'),
    dateOverride: orNone('date-override'),
    saveAndLockTime: orNone('save_and_lock_time'),
    saveAndLockDay: orNone('save_and_lock_day'),
    hideSaveButton: is('hide_save_button', 'TRUE'),
    saveAndClose: is('saveandclose', 'Yes') || is('save-and-close', 'Yes'),
    saveAndCloseText: firstSet('saveandclosetext', 'save-and-close-text'),
    saveAndCloseTooltip: orEmpty('save-and-close-tooltip'),
    saveAndLock: is('lockable', 'Yes') || is('save-and-lock', 'Yes'),
    saveAndLockText: firstSet('saveandlocktext', 'save-and-lock-text'),
    saveAndLockTooltip: orEmpty('save-and-lock-tooltip'),
    saveAndContinue: is('save-and-continue', 'Yes'),
    saveAndContinueText: orNone('save-and-continue-text'),
    saveAndContinueTooltip: orEmpty('save-and-continue-tooltip'),
    saveAndEnterAnother: is('save-and-enter-another', 'Yes'),
    saveAndEnterAnotherText: orNone('save-and-enter-another-text'),
    saveAndEnterAnotherTooltip: orEmpty('save-and-enter-another-tooltip'),
    saveAndRedirect: is('save-and-redirect', 'Yes'),
    saveAndRedirectText: orNone('save-and-redirect-text'),
    saveAndRedirectTooltip: orEmpty('save-and-redirect-tooltip'),
    saveAndRedirectLocation: orNone('save-and-redirect-location'),
    saveAndRedirectDashboard: orNone('save-and-redirect-dashboard'),
    saveAndRedirectDashboardAthlete: orNone(
      'save-and-redirect-dashboard-athlete',
    ),
    saveAndRedirectDashboardCoach: orNone('save-and-redirect-dashboard-coach'),
    saveAndRedirectType: textOr(p, 'save-and-redirect-type', 'All Users'),
    lockEntryDateTime:
      is('velloran-lock_entry_datetime', 'TRUE') ||
      is('lock_entry_datetime', 'TRUE'),
    lockDelay: orNone('auto-lock-table-row-delay-duration'),
    linkedEntryOnly: is('entry-mode', 'Linked Entry Only'),
  });
  return snapshot;
}

/** Whether a form list's element is a record the reader can read. */
export const isFormRecord = (value: unknown): value is CVFormJSON =>
  isObject(value);

/** The server's form record to the snapshot of a `Form` (or `EventForm`). */
export function cvFormToSimpleJSON(record: CVFormJSON): FormSnapshotIn {
  // The parameter's type gives no protection at run time, so this comes before any member is read.
  // The message falls back to the typeof name when the record has no text of its own.
  if (!isObject(record)) {
    throw new FormRecordError(
      `The form record is not an object: ${
        textOrNone(record) ?? typeof record
      }`,
    );
  }
  const snapshot = formFields(record);
  const validationData: ValidationRow[] = [];
  const sections: SectionSnapshotIn[] = [];
  const first = Array.isArray(record.children) ? record.children[0] : undefined;
  const sectionRecords =
    first && Array.isArray(first.children) ? first.children : [];

  for (const sectionRecord of sectionRecords) {
    if (!isObject(sectionRecord)) {
      continue;
    }
    // Left undefined when missing, so that the policy below is undefined without properties and
    // null when the properties have no policy.
    const sectionProperties = isObject(sectionRecord.properties)
      ? sectionRecord.properties
      : undefined;
    const sectionPolicy = sectionProperties
      ? textOf(sectionProperties['Restriction.Policies'])
      : undefined;
    const fields: FieldSnapshotIn[] = [];
    const wrappers = Array.isArray(sectionRecord.children)
      ? sectionRecord.children
      : [];
    for (const wrapper of wrappers) {
      // A field record is not the child itself but sits under the child's value member.
      const fieldRecord = isObject(wrapper) ? wrapper.value : undefined;
      if (
        !isObject(fieldRecord) ||
        typeof fieldRecord.formItemType !== 'string'
      ) {
        continue;
      }
      const field = fieldSnapshot(fieldRecord);
      if (field.isVisible) {
        // The row is added before the type is checked, so a visible field of a type the app does
        // not show, such as "Password", is still in the validation data.
        validationData.push(validationRow(field, fieldRecord, sectionPolicy));
        if (KEPT_FIELD_TYPES.has(fieldRecord.formItemType)) {
          fields.push(field);
        }
      }
    }
    // Dropping the section does not take back its validation rows, which are already in the list
    // for the whole form.
    if (fields.length === 0) {
      continue;
    }
    // The name, instructions and criteria are added below only when the record has the key, so an
    // absent one stays apart from null.
    const section: SectionSnapshotIn = { fields };
    if (has(sectionRecord, 'name')) {
      section.name = textOf(sectionRecord.name);
    }
    if (has(sectionRecord, 'instructions')) {
      section.instructions = textOf(sectionRecord.instructions);
    }
    if (has(sectionRecord, 'applicableWhen')) {
      section.applicableWhen = applicableWhen(sectionRecord.applicableWhen);
    }
    if (sectionProperties) {
      section.properties = pickTexts(sectionProperties, [
        'Restriction.Policies',
      ]);
    }
    sections.push(section);
  }
  // Rows run in record order across all sections, so their positions need not match those of the
  // form's fields; look them up by name.
  return { ...snapshot, sections, validationData };
}
