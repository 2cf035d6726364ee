/*
 * Passes each question straight to react-native-device-info. App name, system name, version and
 * the tablet check answer at once; the id, device name, disk figures and API level come as
 * promises to await.
 */
import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo = {
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  getDeviceName: () => RNDeviceInfo.getDeviceName(),
  getApplicationName: () => RNDeviceInfo.getApplicationName(),
  getSystemName: () => RNDeviceInfo.getSystemName(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
  isTablet: () => RNDeviceInfo.isTablet(),
  getTotalDiskCapacity: () => RNDeviceInfo.getTotalDiskCapacity(),
  getFreeDiskStorage: () => RNDeviceInfo.getFreeDiskStorage(),
  getApiLevel: () => RNDeviceInfo.getApiLevel(),
} satisfies DeviceInfo;
