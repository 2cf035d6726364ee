// The one stored credential record (site, user, login type and the secret)
// and the PIN entry beside it: how the record is written, classified and
// merged. Every action reads the secure store afresh; only a record the
// store refused to write is kept in memory, for this run, so that the
// sign-in under way goes on.
import { types, type Instance } from 'mobx-state-tree';
import { forgetNotified, notifyOnce } from '@/logging';
import { secureStore } from '@/platform/secureStore';

export const StoredCredentialStatusType = {
  None: 'None',
  URL: 'URL',
  URLAndUsername: 'URLAndUsername',
  URLAndUsernameAndPassword: 'URLAndUsernameAndPassword',
  DeviceIdAndToken: 'DeviceIdAndToken',
} as const;
export type StoredCredentialStatus =
  (typeof StoredCredentialStatusType)[keyof typeof StoredCredentialStatusType];

export const StoreCredentialActionType = {
  None: 'None',
  URL: 'URL',
  Username: 'Username',
  Password: 'Password',
  DeviceIdAndToken: 'DeviceIdAndToken',
  ClearSensitiveCredentials: 'ClearSensitiveCredentials',
} as const;

/** The user-name half of the record, as JSON. */
export interface CredentialDescriptor {
  deviceId?: string;
  URL?: string;
  username?: string;
  loginType?: string;
}

/** What `storeCredentials` writes: the descriptor's fields and the secret. */
export interface CredentialFields extends CredentialDescriptor {
  password?: string;
  token?: string;
}

export type StoredCredentials =
  | { type: 'None'; payload?: undefined }
  | { type: 'URL'; payload: { URL: string } }
  | {
      type: 'URLAndUsername';
      payload: { URL: string; username: string; loginType?: string };
    }
  | {
      type: 'URLAndUsernameAndPassword';
      payload: {
        URL: string;
        username: string;
        password: string;
        loginType?: string;
      };
    }
  | {
      type: 'DeviceIdAndToken';
      payload: {
        URL: string;
        username: string;
        deviceId: string;
        token: string;
        loginType?: string;
      };
    };

export type StoreCredentialAction =
  | { type: 'None'; payload?: undefined }
  | { type: 'URL'; payload: { URL: string } }
  | { type: 'Username'; payload: { username: string; loginType?: string } }
  | { type: 'Password'; payload: { password: string } }
  | { type: 'DeviceIdAndToken'; payload: { deviceId: string; token: string } }
  | { type: 'ClearSensitiveCredentials'; payload?: undefined };

/** The raw record: the descriptor text and the secret. */
export interface SavedLoginValues {
  username: string;
  password: string;
}

/** The secret of a record that has none. */
export const NO_SECRET = ' ';

const USER_TYPES: ReadonlySet<StoredCredentialStatus> = new Set([
  'URLAndUsername',
  'URLAndUsernameAndPassword',
  'DeviceIdAndToken',
]);

function isUserType(type: StoredCredentialStatus): boolean {
  return USER_TYPES.has(type);
}

/** The descriptor of a record's user-name half; undefined when it is not JSON or empty. */
export function parseDescriptor(
  text: string,
): CredentialDescriptor | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as CredentialDescriptor)
      : undefined;
  } catch {
    return undefined;
  }
}

function hasSecret(secret: string | undefined): secret is string {
  return secret !== undefined && secret !== '' && secret !== NO_SECRET;
}

/** Classifies a raw record (false or null: no record). */
export function classifyRecord(
  record: SavedLoginValues | false | null,
): StoredCredentials {
  if (!record) {
    return { type: 'None' };
  }
  const descriptor = parseDescriptor(record.username);
  if (!descriptor || !descriptor.URL) {
    return { type: 'None' };
  }
  const { URL, username, loginType, deviceId } = descriptor;
  if (!username) {
    return { type: 'URL', payload: { URL } };
  }
  const secret = record.password;
  if (!hasSecret(secret)) {
    return { type: 'URLAndUsername', payload: { URL, username, loginType } };
  }
  if (deviceId) {
    return {
      type: 'DeviceIdAndToken',
      payload: { URL, username, deviceId, token: secret, loginType },
    };
  }
  return {
    type: 'URLAndUsernameAndPassword',
    payload: { URL, username, password: secret, loginType },
  };
}

/** The descriptor JSON without empty fields. */
function descriptorText(fields: CredentialDescriptor): string {
  const { URL, username, loginType, deviceId } = fields;
  return JSON.stringify({ deviceId, URL, username, loginType });
}

/** The record last written when the secure store refused it; read before the store's. */
let unsaved: SavedLoginValues | undefined;

/** Writes the record; a refused write is reported and the record kept in memory. */
export async function storeCredentials(
  fields: CredentialFields,
): Promise<void> {
  const secret = fields.deviceId ? fields.token : fields.password;
  const record = {
    username: descriptorText(fields),
    password: secret === undefined || secret === '' ? NO_SECRET : secret,
  };
  const topic = 'credentialsWrite';
  let written = false;
  try {
    written = await secureStore.setCredentials(
      record.username,
      record.password,
    );
  } catch (error) {
    notifyOnce(topic, error);
  }
  if (written) {
    forgetNotified(topic);
    unsaved = undefined;
    return;
  }
  notifyOnce(
    topic,
    new Error('The secure store did not store the credential record'),
  );
  unsaved = record;
}

export async function getSavedLoginValues(): Promise<SavedLoginValues | false> {
  if (unsaved) {
    return { ...unsaved };
  }
  const record = await secureStore.getCredentials();
  return record
    ? { username: record.username, password: record.password }
    : false;
}

export async function getStoredCredentials(): Promise<StoredCredentials> {
  return classifyRecord(await getSavedLoginValues());
}

/** The record to write for `action` on a record classified as `stored`; undefined: write nothing. */
function mergedRecord(
  action: StoreCredentialAction,
  stored: StoredCredentials,
): CredentialFields | undefined {
  const user = isUserType(stored.type)
    ? (stored.payload as { URL: string; username: string; loginType?: string })
    : undefined;
  switch (action.type) {
    case 'None':
      return {};
    case 'URL':
      return user
        ? { URL: action.payload.URL, username: user.username }
        : { URL: action.payload.URL };
    case 'Username':
      return {
        username: action.payload.username,
        loginType: action.payload.loginType,
        URL: stored.type === 'None' ? undefined : stored.payload.URL,
      };
    case 'Password':
      return user
        ? {
            URL: user.URL,
            username: user.username,
            loginType: user.loginType,
            password: action.payload.password,
          }
        : undefined;
    case 'DeviceIdAndToken':
      return user
        ? {
            URL: user.URL,
            username: user.username,
            loginType: user.loginType,
            deviceId: action.payload.deviceId,
            token: action.payload.token,
          }
        : undefined;
    case 'ClearSensitiveCredentials':
      if (user) {
        return { URL: user.URL, username: user.username };
      }
      return stored.type === 'URL' ? { URL: stored.payload.URL } : undefined;
    default:
      return undefined;
  }
}

export async function handleStoreCredentials(
  action: StoreCredentialAction,
): Promise<void> {
  const record = mergedRecord(action, await getStoredCredentials());
  if (record) {
    await storeCredentials(record);
  }
}

/** Deletes the whole record. */
export async function deleteCredentials(): Promise<void> {
  unsaved = undefined;
  await secureStore.resetCredentials();
}

/** Whether the secure store holds a non-empty entry named `name` (the PIN). */
export async function hasUserSetPinCode(name: string): Promise<boolean> {
  const value = await secureStore.getEntry(name);
  return typeof value === 'string' && value !== '';
}

/** Removes the secure-store entry named `name` (the PIN). */
export async function deleteUserPinCode(name: string): Promise<void> {
  await secureStore.removeEntry(name);
}

export const CredentialManager = types
  .model('CredentialManager', {})
  .actions(() => ({
    getSavedLoginValues,
    storeCredentials,
    getStoredCredentials,
    /** The stored login type when the record names a user; else undefined. */
    async getStoredLoginType(): Promise<string | undefined> {
      const stored = await getStoredCredentials();
      return isUserType(stored.type)
        ? (stored.payload as { loginType?: string }).loginType
        : undefined;
    },
    handleStoreCredentials,
  }));

export type CredentialManagerInstance = Instance<typeof CredentialManager>;
