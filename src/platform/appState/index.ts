export { appState } from './binding';
export type { AppStateListener, AppStateName, AppStateSource } from './types';
