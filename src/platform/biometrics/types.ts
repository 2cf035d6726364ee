/** What the biometric prompt shows. */
export interface BiometricPrompt {
  title: string;
  description: string;
  cancel: string;
}

/** The device's biometric check (fingerprint, face), without a passcode fall-back. */
export interface Biometrics {
  /** Whether the device can run a biometric check now. */
  isSupported(): Promise<boolean>;
  /**
   * Runs one check with `prompt`; true when the user passed it, false when
   * it was refused or cancelled.
   */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
