// Test double of the orientation lock: records the locks asked for.
import type { OrientationLock } from './types';

export class FakeOrientationLock implements OrientationLock {
  readonly locks: string[] = [];

  reset(): void {
    this.locks.length = 0;
  }

  lockToPortrait(): void {
    this.locks.push('portrait');
  }
}

export const fakeOrientation = new FakeOrientationLock();
export const orientation: OrientationLock = fakeOrientation;
