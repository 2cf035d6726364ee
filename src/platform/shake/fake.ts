// Test double of the shake gesture: a test shakes the device.
import type { ShakeEvents } from './types';

export class FakeShakeEvents implements ShakeEvents {
  readonly listeners = new Set<() => void>();

  reset(): void {
    this.listeners.clear();
  }

  /** Tells every listener that the device was shaken. */
  shakeDevice(): void {
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const fakeShake = new FakeShakeEvents();
export const shake: ShakeEvents = fakeShake;
