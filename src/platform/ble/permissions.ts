// What the Bluetooth central needs of the user on Android, by release:
// 12 and later the nearby-devices pair, 10 and 11 the precise location,
// 6 to 9 the approximate location; earlier releases grant at install.

export const ANDROID_BLE_PERMISSIONS = {
  scan: 'android.permission.BLUETOOTH_SCAN',
  connect: 'android.permission.BLUETOOTH_CONNECT',
  fineLocation: 'android.permission.ACCESS_FINE_LOCATION',
  coarseLocation: 'android.permission.ACCESS_COARSE_LOCATION',
} as const;

export type AndroidBlePermission =
  (typeof ANDROID_BLE_PERMISSIONS)[keyof typeof ANDROID_BLE_PERMISSIONS];

/** The runtime permissions to hold on `os` at API level `apiLevel`. */
export function blePermissionsFor(
  os: string,
  apiLevel: number,
): AndroidBlePermission[] {
  if (os !== 'android' || apiLevel < 23) {
    return [];
  }
  if (apiLevel >= 31) {
    return [ANDROID_BLE_PERMISSIONS.scan, ANDROID_BLE_PERMISSIONS.connect];
  }
  if (apiLevel >= 29) {
    return [ANDROID_BLE_PERMISSIONS.fineLocation];
  }
  return [ANDROID_BLE_PERMISSIONS.coarseLocation];
}

/** The part of Android's permission API that the central uses. */
export interface AndroidPermissionRequests {
  check(permission: AndroidBlePermission): Promise<boolean>;
  /** Answers "granted", "denied" or "never_ask_again" per permission. */
  requestMultiple(
    permissions: AndroidBlePermission[],
  ): Promise<Partial<Record<AndroidBlePermission, string>>>;
}

/**
 * Checks the permissions this release needs and asks for the missing ones;
 * true when all are held. A failing permission API counts as a refusal.
 */
export async function ensureBlePermissions(
  os: string,
  apiLevel: number,
  api: AndroidPermissionRequests,
): Promise<boolean> {
  try {
    const missing: AndroidBlePermission[] = [];
    for (const permission of blePermissionsFor(os, apiLevel)) {
      if (!(await api.check(permission))) {
        missing.push(permission);
      }
    }
    if (missing.length === 0) {
      return true;
    }
    const answers = await api.requestMultiple(missing);
    return missing.every(permission => answers[permission] === 'granted');
  } catch {
    return false;
  }
}
