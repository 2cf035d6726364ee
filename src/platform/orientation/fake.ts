// Test double of the orientation lock: records the locks asked for and
// reports the orientation and lock state a test sets.
import type { OrientationLock } from './types';

export class FakeOrientationLock implements OrientationLock {
  readonly locks: string[] = [];
  locked = false;
  current = 'PORTRAIT';

  reset(): void {
    this.locks.length = 0;
    this.locked = false;
    this.current = 'PORTRAIT';
  }

  // The screen turns as a device's would.
  lockToPortrait(): void {
    this.locks.push('portrait');
    this.current = 'PORTRAIT';
  }

  lockToLandscape(): void {
    this.locks.push('landscape');
    this.current = 'LANDSCAPE-LEFT';
  }

  unlockAllOrientations(): void {
    this.locks.push('unlock');
  }

  isLocked(): boolean {
    return this.locked;
  }

  async getOrientation(): Promise<string> {
    return this.current;
  }
}

export const fakeOrientation = new FakeOrientationLock();
export const orientation: OrientationLock = fakeOrientation;
