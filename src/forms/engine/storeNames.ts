// The form engine's models and functions that the root store's models name
// (the app model, the event caches and the health sync): their types hold
// the user's forms and entries, their functions read what the site sends.
export {
  Event,
  PerformanceStandardModel,
  WritableEventForm,
  cleanLineBreaks,
  cvFormToSimpleJSON,
  formatNumber,
  isFormRecord,
  toValues,
  withEntryValues,
} from './index';
export {
  getPerformanceStandards,
  readPerformanceStandard,
} from './performanceStandards';
