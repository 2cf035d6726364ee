// The measuring devices the app knows, by the device and measurement keys
// that form fields name. A small catalogue until the device support grows.
export interface BleDeviceEntry {
  /** Name shown to the user. */
  displayName: string;
  /** Name the device is stored under. */
  deviceName: string;
  /** Measurement keys the device fills. */
  measurements: string[];
}

export const BleDeviceCatalog: Record<string, BleDeviceEntry> = {
  heartRateMonitor: {
    displayName: 'Heart Rate Monitor',
    deviceName: 'heartRateMonitor',
    measurements: ['heartRate'],
  },
  bodyScale: {
    displayName: 'Body Scale',
    deviceName: 'bodyScale',
    measurements: ['bodyWeight'],
  },
};

/** The device a device or measurement key belongs to. */
export function getDeviceName(key: string): {
  displayName: string;
  deviceName: string;
} {
  const entry =
    BleDeviceCatalog[key] ??
    Object.values(BleDeviceCatalog).find(device =>
      device.measurements.includes(key),
    );
  return entry
    ? { displayName: entry.displayName, deviceName: entry.deviceName }
    : { displayName: 'Unknown Device', deviceName: 'unknown' };
}
