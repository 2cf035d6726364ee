// The form view model and what the form screens use beside it.
export {
  FormParams,
  FormViewModel,
  type FormFileCache,
  type FormViewModelEnvironment,
  type FormViewModelInstance,
  type FormViewModelSnapshotIn,
} from './FormViewModel';
export {
  ProfileFormScreenViewModel,
  type ProfileFormScreenViewModelInstance,
} from './ProfileFormScreenViewModel';
export {
  FormStatus,
  INTERNET_NOT_CONNECTED,
  type FormStatusInstance,
} from './status';
export {
  buildSaveOptions,
  type LockingCriteriaInstance,
  type SaveOption,
  type SaveOptionName,
} from './saveOptions';
export {
  hasLockDayTime,
  isEntryLocked,
  lockDayPassed,
  lockDelayExpired,
  lockTimePassed,
} from './locking';
export { buildInitialValues } from './initialValues';
export { buildValidationSchema } from './validationSchema';
