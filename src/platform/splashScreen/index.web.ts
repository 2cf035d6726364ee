// Browser harness: the page has no launch screen.
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen = {
  hide: () => {},
} satisfies SplashScreen;
