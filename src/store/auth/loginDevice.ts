// The client descriptor that every sign-in sends, and the device facts the
// device-token registration names: read once, when this module loads.
import { Platform } from 'react-native';
import { notify } from '@/logging';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DeviceDescriptor } from '@/services';

export const LOGIN_BROWSER = 'velloran';

/** The application's display name (read at once) and the device name ("" until the platform answers). */
export const deviceFacts = {
  applicationName: deviceInfo.getApplicationName(),
  deviceName: '',
};

deviceInfo
  .getDeviceName()
  .then(name => {
    deviceFacts.deviceName = name ?? '';
  })
  .catch(error => notify(error, { info: 'getDeviceNameFailed' }));

/** The sign-in's client descriptor; the unique id comes from the platform once. */
export const LoginDevice: Promise<DeviceDescriptor> = deviceInfo
  .getUniqueId()
  .catch(error => {
    notify(error, { info: 'getUniqueIdFailed' });
    return '';
  })
  .then(deviceId => ({ deviceId, os: Platform.OS, browser: LOGIN_BROWSER }));
