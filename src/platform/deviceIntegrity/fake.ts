// Test double of the device-integrity check: a test says whether the device
// is compromised.
import type { DeviceIntegrity } from './types';

export class FakeDeviceIntegrity implements DeviceIntegrity {
  compromised = false;
  checks = 0;

  reset(): void {
    this.compromised = false;
    this.checks = 0;
  }

  isCompromised(): boolean {
    this.checks += 1;
    return this.compromised;
  }
}

export const fakeDeviceIntegrity = new FakeDeviceIntegrity();
export const deviceIntegrity: DeviceIntegrity = fakeDeviceIntegrity;
