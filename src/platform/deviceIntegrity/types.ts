/** Whether the operating system's protections have been removed. */
export interface DeviceIntegrity {
  /** True on a jailbroken (iOS) or rooted (Android) device. */
  isCompromised(): boolean;
}
