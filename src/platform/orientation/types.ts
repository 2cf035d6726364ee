/** The screen's orientation lock. */
export interface OrientationLock {
  lockToPortrait(): void;
}
