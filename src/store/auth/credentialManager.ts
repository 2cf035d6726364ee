// The least of the stored credential record that the store's hooks read: its
// login type. The record's user-name half is a JSON descriptor (site URL,
// user name, login type, device id); of its secret half only whether it is
// there counts.
import { secureStore } from '@/platform/secureStore';

export interface CredentialManager {
  /**
   * The stored login type ("standard", "sso") when the record names a user
   * (site URL and user name, or device id and device token); undefined when
   * no such record is stored.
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

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export const credentialManager: CredentialManager = {
  async getStoredLoginType() {
    const record = await secureStore.getCredentials();
    const descriptor = record ? descriptorOf(record.username) : undefined;
    if (!record || !descriptor) {
      return undefined;
    }
    // A record names a user by site and user name (with or without a
    // password), or by a device id with its device token.
    const namesUser =
      (isFilledText(descriptor.URL) && isFilledText(descriptor.username)) ||
      (isFilledText(descriptor.deviceId) && isFilledText(record.password));
    if (!namesUser) {
      return undefined;
    }
    return typeof descriptor.loginType === 'string'
      ? descriptor.loginType
      : undefined;
  },
};
