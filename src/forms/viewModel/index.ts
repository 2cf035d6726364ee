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
export type {
  LockingCriteriaInstance,
  SaveOption,
  SaveOptionName,
} from './saveOptions';
