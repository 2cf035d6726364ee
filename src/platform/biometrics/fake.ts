// Test double of the biometric check: scripted support and answers; records
// each prompt it was asked to show.
import type { BiometricPrompt, Biometrics } from './types';

export class FakeBiometrics implements Biometrics {
  supported = false;
  /** Answers of the next checks, in order; false once they run out. */
  answers: boolean[] = [];
  readonly prompts: BiometricPrompt[] = [];
  supportChecks = 0;

  reset(): void {
    this.supported = false;
    this.answers = [];
    this.prompts.length = 0;
    this.supportChecks = 0;
  }

  async isSupported(): Promise<boolean> {
    this.supportChecks += 1;
    return this.supported;
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push(prompt);
    return this.answers.shift() ?? false;
  }
}

export const fakeBiometrics = new FakeBiometrics();
export const biometrics: Biometrics = fakeBiometrics;
