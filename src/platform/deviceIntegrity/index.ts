import JailMonkey from 'jail-monkey';
import type { DeviceIntegrity } from './types';

export type { DeviceIntegrity } from './types';

export const deviceIntegrity = {
  isCompromised: () => {
    try {
      return JailMonkey.isJailBroken();
    } catch {
      // Without an answer the device is taken as sound.
      return false;
    }
  },
} satisfies DeviceIntegrity;
