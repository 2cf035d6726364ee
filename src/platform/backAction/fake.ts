// Test double of the system back action: a test presses back and the latest
// listener hears it first, as on Android.
import type { BackActionListener, BackActions } from './types';

export class FakeBackActions implements BackActions {
  readonly listeners: BackActionListener[] = [];

  reset(): void {
    this.listeners.length = 0;
  }

  /** Presses back; whether a listener handled it. */
  pressBack(): boolean {
    return [...this.listeners].reverse().some(listener => listener());
  }

  addListener(listener: BackActionListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) {
        this.listeners.splice(index, 1);
      }
    };
  }
}

export const fakeBackActions = new FakeBackActions();
export const backActions: BackActions = fakeBackActions;
