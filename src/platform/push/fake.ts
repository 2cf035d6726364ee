// Test double of push messaging: a test grants or refuses permission, gives
// the token (or a failure) and sees every call and live listener.
import type { PushMessaging, PushTokenListener } from './types';

interface Listener {
  onToken: PushTokenListener;
  onError?: (error: Error) => void;
}

export class FakePushMessaging implements PushMessaging {
  /** Whether the platform has a push service (false: as the browser). */
  pushService = true;
  permission = true;
  permissionFailure: Error | null = null;
  /** The token given to each new listener at once; none: the test calls `emitToken`. */
  token: string | null = 'fake-push-token';
  tokenFailure: Error | null = null;
  readonly calls: string[] = [];
  readonly listeners = new Set<Listener>();
  backgroundHandler: (() => Promise<void>) | undefined;

  reset(): void {
    this.pushService = true;
    this.permission = true;
    this.permissionFailure = null;
    this.token = 'fake-push-token';
    this.tokenFailure = null;
    this.calls.length = 0;
    this.listeners.clear();
    this.backgroundHandler = undefined;
  }

  hasPushService(): boolean {
    return this.pushService;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    if (this.permissionFailure) {
      throw this.permissionFailure;
    }
    return this.permission;
  }

  addTokenListener(
    onToken: PushTokenListener,
    onError?: (error: Error) => void,
  ): () => void {
    this.calls.push('addTokenListener');
    const listener = { onToken, onError };
    this.listeners.add(listener);
    const { token, tokenFailure } = this;
    void Promise.resolve().then(() => {
      if (!this.listeners.has(listener)) {
        return;
      }
      if (tokenFailure) {
        onError?.(tokenFailure);
      } else if (token !== null) {
        onToken(token);
      }
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The service reports a (new) token to every live listener. */
  emitToken(token: string): void {
    for (const listener of [...this.listeners]) {
      listener.onToken(token);
    }
  }

  setBackgroundMessageHandler(handler: () => Promise<void>): void {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }
}

export const fakePushMessaging = new FakePushMessaging();
export const pushMessaging: PushMessaging = fakePushMessaging;
