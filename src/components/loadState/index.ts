// Screens' states of what they load from the site: a list's, a failure's.
export { ListState, type ListStateProps } from './ListState';
export { LoadFailure, type LoadFailureProps } from './LoadFailure';
export { usePageFailure } from './usePageFailure';
