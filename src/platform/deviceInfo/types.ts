/** Facts about the device and the installed app. */
export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  getDeviceName(): Promise<string>;
  getApplicationName(): string;
  /** "iOS", "Android", ... */
  getSystemName(): string;
  getSystemVersion(): string;
  isTablet(): boolean;
  /** Bytes. */
  getTotalDiskCapacity(): Promise<number>;
  /** Bytes. */
  getFreeDiskStorage(): Promise<number>;
  /** Android's API level; -1 on other systems. */
  getApiLevel(): Promise<number>;
}
