// The least of the stored credential record that the store's hooks read: its
// login type. The record's user-name half is a JSON descriptor (site URL,
// user name, login type, device id); its secret half is never read here.
import { secureStore } from '@/platform/secureStore';

export interface CredentialManager {
  /**
   * The stored login type ("standard", "sso") when the record names a user;
   * undefined when no such record is stored.
   */
  getStoredLoginType(): Promise<string | undefined>;
}

interface StoredDescriptor {
  URL?: unknown;
  username?: unknown;
  loginType?: unknown;
  deviceId?: unknown;
}

function descriptorOf(text: string): StoredDescriptor | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object'
      ? (parsed as StoredDescriptor)
      : undefined;
  } catch {
    return undefined;
  }
}

export const credentialManager: CredentialManager = {
  async getStoredLoginType() {
    const record = await secureStore.getCredentials();
    const descriptor = record ? descriptorOf(record.username) : undefined;
    if (!descriptor || typeof descriptor.username !== 'string') {
      return undefined;
    }
    if (!descriptor.username) {
      return undefined;
    }
    return typeof descriptor.loginType === 'string'
      ? descriptor.loginType
      : undefined;
  },
};
