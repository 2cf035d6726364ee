// Browser harness: react-native-web reports the page's visibility.
import { AppState } from 'react-native';
import type { AppStateSource } from './types';

export type { AppStateListener, AppStateName, AppStateSource } from './types';

export const appState = {
  currentState: () => String(AppState.currentState),
  addListener: listener => {
    const subscription = AppState.addEventListener('change', state =>
      listener(String(state)),
    );
    return () => subscription.remove();
  },
} satisfies AppStateSource;
