/** The native launch screen shown until the app draws its first screen. */
export interface SplashScreen {
  hide(): void;
}
