// Browser harness: a browser cannot be jailbroken or rooted.
import type { DeviceIntegrity } from './types';

export type { DeviceIntegrity } from './types';

export const deviceIntegrity = {
  isCompromised: () => false,
} satisfies DeviceIntegrity;
