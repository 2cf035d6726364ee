// Test double of the device facts; every value can be set by a test.
import type { DeviceInfo } from './types';

export interface FakeDeviceFacts {
  uniqueId: string;
  deviceName: string;
  applicationName: string;
  systemName: string;
  systemVersion: string;
  tablet: boolean;
  totalDisk: number;
  freeDisk: number;
  /** -1 off Android. */
  apiLevel: number;
}

/**
 * Disk figures are bytes: 64 GiB in total, half of it free.
 */
const DEFAULT_FACTS: FakeDeviceFacts = {
  uniqueId: 'test-device-0001',
  deviceName: 'Test Phone',
  applicationName: 'Velloran',
  systemName: 'iOS',
  systemVersion: '18.2',
  tablet: false,
  totalDisk: 64 * 1024 ** 3,
  freeDisk: 32 * 1024 ** 3,
  apiLevel: -1,
};

export class FakeDeviceInfo implements DeviceInfo {
  /**
   * A copy, so a test that sets facts.tablet = true changes this instance and leaves the defaults
   * intact for the next reset.
   */
  facts: FakeDeviceFacts = { ...DEFAULT_FACTS };

  reset(): void {
    // Puts a new object in place; a reference to the old facts taken before the reset no longer
    // affects the answers.
    this.facts = { ...DEFAULT_FACTS };
  }

  /**
   * These arrow fields read the facts at call time, so a later change shows in the next answer,
   * and they keep their instance even when passed around detached.
   */
  getUniqueId = async () => this.facts.uniqueId;
  getDeviceName = async () => this.facts.deviceName;
  getApplicationName = () => this.facts.applicationName;
  getSystemName = () => this.facts.systemName;
  getSystemVersion = () => this.facts.systemVersion;
  isTablet = () => this.facts.tablet;
  getTotalDiskCapacity = async () => this.facts.totalDisk;
  getFreeDiskStorage = async () => this.facts.freeDisk;
  getApiLevel = async () => this.facts.apiLevel;
}

export const fakeDeviceInfo = new FakeDeviceInfo();
export const deviceInfo: DeviceInfo = fakeDeviceInfo;
