// Browser harness: a stable id per browser profile, and the facts a browser
// can tell. Disk figures come from the storage estimate where there is one.
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const ID_KEY = 'velloran:device-id';

function uniqueId(): string {
  let id = window.localStorage.getItem(ID_KEY);
  if (!id) {
    id = crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, id);
  }
  return id;
}

async function estimate(): Promise<{ quota: number; usage: number }> {
  const found = await navigator.storage?.estimate?.();
  return { quota: found?.quota ?? 0, usage: found?.usage ?? 0 };
}

export const deviceInfo = {
  getUniqueId: async () => uniqueId(),
  getDeviceName: async () => 'Browser',
  getApplicationName: () => 'Velloran',
  getSystemName: () => 'Web',
  getSystemVersion: () => navigator.userAgent,
  isTablet: () => false,
  getTotalDiskCapacity: async () => (await estimate()).quota,
  getApiLevel: async () => -1,
  getFreeDiskStorage: async () => {
    const { quota, usage } = await estimate();
    return Math.max(0, quota - usage);
  },
} satisfies DeviceInfo;
