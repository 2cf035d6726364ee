/** What the biometric prompt shows, and how. */
export interface BiometricPrompt {
  title: string;
  /** The reason given for the check. */
  description: string;
  cancel: string;
  /** iOS: the label of the prompt's fall-back button. */
  fallbackTitle: string;
  /** Android: the label of the fingerprint sensor. */
  sensorDescription: string;
  /** Android: the text after a refused attempt. */
  sensorErrorDescription: string;
  /** Android: the sensor's colour, and its colour after a refused attempt. */
  imageColor: string;
  imageErrorColor: string;
  /** Whether the device passcode may stand in for the biometric check. */
  passcodeFallback: boolean;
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
