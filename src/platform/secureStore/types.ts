export interface StoredCredentials {
  username: string;
  password: string;
}

/**
 * The device's secure credential store: one generic-password record (the
 * sign-in credential) and named entries (the PIN).
 */
export interface SecureStore {
  setCredentials(username: string, password: string): Promise<boolean>;
  /** The record, or null when none is stored or it cannot be read. */
  getCredentials(): Promise<StoredCredentials | null>;
  resetCredentials(): Promise<boolean>;
  setEntry(name: string, value: string): Promise<boolean>;
  getEntry(name: string): Promise<string | null>;
  removeEntry(name: string): Promise<boolean>;
}
