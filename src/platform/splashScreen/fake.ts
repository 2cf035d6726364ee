// Test double of the launch screen: counts the requests to hide it.
import type { SplashScreen } from './types';

export class FakeSplashScreen implements SplashScreen {
  hideCount = 0;

  reset(): void {
    this.hideCount = 0;
  }

  hide(): void {
    this.hideCount += 1;
  }
}

export const fakeSplashScreen = new FakeSplashScreen();
export const splashScreen: SplashScreen = fakeSplashScreen;
