// The root store and the ways components reach it.
export { StoreModel, createStore, type StoreModelInstance } from './StoreModel';
export {
  ViewModel,
  type ScreenViewModelInstance,
  type ViewModelInstance,
} from './ViewModel';
export {
  BaseViewModel,
  screenViewModel,
  type BaseViewModelInstance,
} from './BaseViewModel';
export { StoreContext, StoreProvider } from './StoreContext';
export {
  NO_STORE_MESSAGE,
  useApp,
  useAuth,
  useLoginType,
  useStore,
  useUserCanEditUserAccount,
  useViewModel,
} from './hooks';
export { withStore, type StoreProps } from './withStore';
export {
  withViewModel,
  type ScreenRoute,
  type ViewModelHostProps,
  type ViewModelProps,
} from './withViewModel';
export { NewAuthModel, type NewAuthModelInstance } from './auth/NewAuthModel';
