// Phones: the biometric check is the read of a keychain marker item that
// only biometrics can open (no device-passcode fall-back).
import * as Keychain from 'react-native-keychain';
import type { Biometrics } from './types';

export type { BiometricPrompt, Biometrics } from './types';

const MARKER_SERVICE = 'velloran.biometric-marker';
const ACCESS = Keychain.ACCESS_CONTROL.BIOMETRY_ANY;

async function ensureMarker(): Promise<void> {
  const present = await Keychain.hasGenericPassword({
    service: MARKER_SERVICE,
  });
  if (!present) {
    await Keychain.setGenericPassword('marker', 'marker', {
      service: MARKER_SERVICE,
      accessControl: ACCESS,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  }
}

export const biometrics = {
  isSupported: async () => {
    try {
      return (await Keychain.getSupportedBiometryType()) !== null;
    } catch {
      return false;
    }
  },
  authenticate: async prompt => {
    try {
      await ensureMarker();
      const found = await Keychain.getGenericPassword({
        service: MARKER_SERVICE,
        accessControl: ACCESS,
        // The keychain's prompt takes these texts; the marker's access
        // control (biometrics only) already rules out the passcode, and the
        // platform dialog draws its sensor and fall-back its own way.
        authenticationPrompt: {
          title: prompt.title,
          description: prompt.description,
          cancel: prompt.cancel,
        },
      });
      return found !== false;
    } catch {
      // Refused, cancelled or locked out: the keypad stays.
      return false;
    }
  },
} satisfies Biometrics;
