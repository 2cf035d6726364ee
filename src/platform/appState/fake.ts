// Test double of the app state: a test reports a new state and the fake
// tells every listener, as the platform would.
import type { AppStateListener, AppStateName, AppStateSource } from './types';

export class FakeAppState implements AppStateSource {
  state: AppStateName = 'active';
  readonly listeners = new Set<AppStateListener>();

  reset(): void {
    this.state = 'active';
    this.listeners.clear();
  }

  /** Reports a change of state to every listener. */
  change(state: AppStateName): void {
    this.state = state;
    for (const listener of [...this.listeners]) {
      listener(state);
    }
  }

  currentState(): AppStateName {
    return this.state;
  }

  addListener(listener: AppStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const fakeAppState = new FakeAppState();
export const appState: AppStateSource = fakeAppState;
