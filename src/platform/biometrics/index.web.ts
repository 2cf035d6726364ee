// Browser harness: a page has no biometric sensor.
import type { Biometrics } from './types';

export type { BiometricPrompt, Biometrics } from './types';

export const biometrics = {
  isSupported: async () => false,
  authenticate: async () => false,
} satisfies Biometrics;
