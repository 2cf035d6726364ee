// The form engine's models and functions, for the form view model, the app
// model, the event caches and the health sync.
export { Event, UserEnteredData } from './event';
export type {
  EntryUpdate,
  EventFieldValue,
  EventInstance,
  EventSnapshotIn,
  PlainEntry,
  UserEnteredDataInstance,
} from './event';
export {
  formatIntoDateAndStartTime,
  getDateWithSetTime,
  prepareEventAndUserEnteredDataElementsForJSONFromStore,
  prepareEventAndUserEnteredDataElementsForStoreFromJSON,
  prepareUserEnteredDataElementsForJSONFromStore,
  prepareUserEnteredDataElementsForStoreFromJson,
  withEntryValues,
} from './event';
export {
  ApplicableWhen,
  ConditionalFilter,
  Field,
  FieldProperties,
  Form,
  FormProperties,
  LockingCriteria,
  Section,
  SectionProperties,
  SliderProperties,
} from './form';
export type {
  FieldInstance,
  FormInstance,
  FormSnapshotIn,
  SectionInstance,
  ValidationRow,
} from './form';
export { ConditionalOptionsParser } from './conditionalOptions';
export { entryHasRestrictedPolicy, fieldCanBeEntered } from './restrictions';
export {
  FormItemTypes,
  FormItemTypesUtil,
  FIELD_TYPE_NAMES,
  fieldTypeFamily,
  hashSet,
  isBlankValue,
  isFieldTypeName,
  OtherFieldTypes,
  SERVER_BLANK,
  shownValue,
  type FieldTypeName,
  type FormItemTypeName,
} from './formItemTypes';
export * from './converter';
export {
  defaultBlankEvent,
  getFormFieldDataOnEvent,
  getJSONEventsOnFormAsync,
  setFormFieldDataInEvent,
  type BlankEvent,
  type EventRecord,
  type FlattenedEvent,
} from './blankEvent';
export * from './rowDates';
export { EventForm, WritableEventForm } from './eventForm';
export type {
  EventFormInstance,
  EventFormSnapshotIn,
  WritableEventFormInstance,
} from './eventForm';
export { Fetcher, makeFetchCaller, type FetchOutcome } from './fetcher';
export { toCVTime } from './siteTime';
export { getDefaultFieldValue } from './defaultValues';
export { DatabasesManager } from './databasesManager';
export type { DatabasesManagerInstance } from './databasesManager';
export {
  getPerformanceStandards,
  PerformanceStandardModel,
  PerformanceStandardRuleModel,
  PerformanceStandardsManager,
} from './performanceStandards';
export type {
  PerformanceStandardInstance,
  PerformanceStandardRules,
  PerformanceStandardsManagerInstance,
} from './performanceStandards';
export {
  escapedName,
  FINISH_TIME_KEY,
  START_TIME_KEY,
  tableCellPath,
  unescapedName,
  type FormValues,
} from './formValues';
export {
  cleanLineBreaks,
  formatDuration,
  formatFieldValue,
  formatNumber,
  storedTimeOfDay,
  TIME_FORMAT,
} from './formatters';
export type { EntryEvent, EntrySnapshot } from './entryRecord';
