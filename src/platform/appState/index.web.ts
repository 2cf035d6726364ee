// Browser harness: react-native-web reports the page's visibility.
export { appState } from './binding';
export type { AppStateListener, AppStateName, AppStateSource } from './types';
