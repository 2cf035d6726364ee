/** The screen's orientation lock. */
export interface OrientationLock {
  lockToPortrait(): void;
  lockToLandscape(): void;
  unlockAllOrientations(): void;
  /** Whether the screen is locked to an orientation. */
  isLocked(): boolean;
  /** The current orientation by name: "PORTRAIT", "LANDSCAPE-LEFT", ... */
  getOrientation(): Promise<string>;
}
