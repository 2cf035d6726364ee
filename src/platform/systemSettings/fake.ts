// Test double of the system settings: counts the pages opened; can be
// scripted to fail.
import type { SystemSettings } from './types';

export class FakeSystemSettings implements SystemSettings {
  opened = 0;
  failure: Error | null = null;

  reset(): void {
    this.opened = 0;
    this.failure = null;
  }

  async openAppSettings(): Promise<void> {
    if (this.failure) {
      throw this.failure;
    }
    this.opened += 1;
  }
}

export const fakeSystemSettings = new FakeSystemSettings();
export const systemSettings: SystemSettings = fakeSystemSettings;
