// React Native's AppState, which react-native-web also offers (there it
// reports the page's visibility): the one binding of phones and browser.
import { AppState } from 'react-native';
import type { AppStateSource } from './types';

export const appState = {
  currentState: () => String(AppState.currentState),
  addListener: listener => {
    const subscription = AppState.addEventListener('change', state =>
      listener(String(state)),
    );
    return () => subscription.remove();
  },
} satisfies AppStateSource;
