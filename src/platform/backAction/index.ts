// The system back action through React Native's BackHandler.
import { BackHandler } from 'react-native';
import type { BackActions } from './types';

export type { BackActionListener, BackActions } from './types';

export const backActions = {
  addListener: listener => {
    // The listener's result goes back to BackHandler, which asks the latest listener first and
    // stops at the first `true`.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      listener,
    );
    return () => subscription.remove();
  },
} satisfies BackActions;
