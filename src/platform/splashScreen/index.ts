/*
 * Forwards each hide request to the native launch screen's own module.
 */
import NativeSplashScreen from 'react-native-splash-screen';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen = {
  hide: () => NativeSplashScreen.hide(),
} satisfies SplashScreen;
