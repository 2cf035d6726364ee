// Test support: the credential record in the secure-store fake, written as
// a restart would find it and read back as descriptor fields and `secret`.
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { DEMO_SITE_URL } from '@/services/testing/demoHostHttp';

/** Stores a record for the demo site with the descriptor's other fields. */
export function storeRecord(descriptor: object, secret = ' '): void {
  fakeSecureStore.credentials = {
    username: JSON.stringify({ URL: DEMO_SITE_URL, ...descriptor }),
    password: secret,
  };
}

/** The stored record as its descriptor's fields plus `secret`; null when none. */
export function storedRecord(): Record<string, any> | null {
  const record = fakeSecureStore.credentials;
  return record && { ...JSON.parse(record.username), secret: record.password };
}
