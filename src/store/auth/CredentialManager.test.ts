/*
 * Checks how the credential record is classified, written, merged with an action and kept when the
 * store refuses it. A record is a JSON descriptor in the secure store's username field and a
 * secret in its password field, where a single space stands for no secret. Tests of reading put a
 * raw record into the fake store and ask a manager for it; tests of writing go through a manager
 * and parse what the fake then holds. The fake is shared by the whole run of tests, so it is reset
 * before each one.
 */
import { startLogging } from '@/logging';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import {
  CredentialManager,
  deleteCredentials,
  deleteUserPinCode,
  hasUserSetPinCode,
  type StoreCredentialAction,
} from './CredentialManager';

const URL = 'https://demo.corvantide.test/velloran';

/**
 * Writes to the fake directly, bypassing the manager, so reading is tested apart from writing. A
 * string descriptor is stored as it stands, which lets a row supply malformed JSON such as
 * `{URL:`; anything else is serialised first.
 */
function storeRaw(descriptor: unknown, password: string) {
  fakeSecureStore.credentials = {
    username:
      typeof descriptor === 'string' ? descriptor : JSON.stringify(descriptor),
    password,
  };
}

/**
 * Gives undefined when the store holds no record, which keeps "nothing written" distinct from an
 * empty descriptor `{}`.
 */
function storedDescriptor() {
  return fakeSecureStore.credentials
    ? JSON.parse(fakeSecureStore.credentials.username)
    : undefined;
}

beforeEach(() => fakeSecureStore.reset());

describe('classifying the stored record', () => {
  // Columns are the row name, the descriptor, the secret and the expected class. The site is
  // needed first: a username without a URL is still `None`. With both present the secret decides:
  // a blank one gives `URLAndUsername` and drops any device id, while a real one is a token if the
  // descriptor has a device id and a password if not. The login type is passed along but does not
  // affect the class.
  it.each<[string, unknown, string | undefined, object]>([
    ['no record', undefined, undefined, { type: 'None' }],
    ['a descriptor that is not JSON', '{URL:', 'secret', { type: 'None' }],
    ['a descriptor of null', 'null', 'secret', { type: 'None' }],
    ['no site', { username: 'alex' }, 'secret', { type: 'None' }],
    ['a site only', { URL }, ' ', { type: 'URL', payload: { URL } }],
    [
      'site and user without a secret',
      { URL, username: 'alex', loginType: 'sso' },
      ' ',
      {
        type: 'URLAndUsername',
        payload: { URL, username: 'alex', loginType: 'sso' },
      },
    ],
    [
      'a device id whose secret is blank',
      { URL, username: 'alex', deviceId: 'd-1' },
      ' ',
      { type: 'URLAndUsername', payload: { URL, username: 'alex' } },
    ],
    [
      'an empty secret',
      { URL, username: 'alex' },
      '',
      { type: 'URLAndUsername', payload: { URL, username: 'alex' } },
    ],
    [
      'a device id with its token',
      { URL, username: 'alex', deviceId: 'd-1', loginType: 'standard' },
      'tok',
      {
        type: 'DeviceIdAndToken',
        payload: {
          URL,
          username: 'alex',
          deviceId: 'd-1',
          token: 'tok',
          loginType: 'standard',
        },
      },
    ],
    [
      'a password, whatever the login type says',
      { URL, username: 'alex', loginType: 'sso' },
      'pw',
      {
        type: 'URLAndUsernameAndPassword',
        payload: { URL, username: 'alex', password: 'pw', loginType: 'sso' },
      },
    ],
  ])('%s', async (_name, descriptor, secret, expected) => {
    // The "no record" row skips the write, leaving the store empty after the reset.
    if (descriptor !== undefined) {
      storeRaw(descriptor, secret as string);
    }
    const manager = CredentialManager.create();
    // `toEqual` ignores properties that are undefined, so a payload may carry an undefined
    // `loginType` where the row names none.
    expect(await manager.getStoredCredentials()).toEqual(expected);
  });
});

describe('writing the record whole', () => {
  // Columns are the fields given, the descriptor expected and the secret expected. Secrets must
  // stay out of the descriptor, and a token wins over a password given with it: `tok` and `pw`
  // together store `tok` alone. Without a usable secret a single space is written.
  it.each([
    [
      'a password',
      { URL, username: 'alex', loginType: 'standard', password: 'pw' },
      { URL, username: 'alex', loginType: 'standard' },
      'pw',
    ],
    [
      'a device token in place of the password',
      { URL, username: 'alex', deviceId: 'd-1', token: 'tok', password: 'pw' },
      { URL, username: 'alex', deviceId: 'd-1' },
      'tok',
    ],
    ['no secret', { URL }, { URL }, ' '],
    ['an empty secret', { URL, password: '' }, { URL }, ' '],
  ])('%s', async (_name, fields, descriptor, secret) => {
    await CredentialManager.create().storeCredentials(fields);
    expect(storedDescriptor()).toEqual(descriptor);
    expect(fakeSecureStore.credentials?.password).toBe(secret);
  });
});

/**
 * One sample per class, as descriptor and secret, keyed by the class it reads back as. The login
 * type is `sso` in `URLAndUsername` and `standard` in the two with a secret, so the merge rows can
 * tell a login type carried over from one made up by the merge.
 */
const RECORDS = {
  None: undefined,
  URL: [{ URL }, ' '],
  URLAndUsername: [{ URL, username: 'alex', loginType: 'sso' }, ' '],
  URLAndUsernameAndPassword: [
    { URL, username: 'alex', loginType: 'standard' },
    'old-pw',
  ],
  DeviceIdAndToken: [
    { URL, username: 'alex', loginType: 'standard', deviceId: 'd-1' },
    'old-tok',
  ],
} as const;
type RecordType = keyof typeof RECORDS;

const NEW_URL = 'https://other.corvantide.test/club';
/**
 * These samples have both a site and a username, which a password or a device token needs before
 * it can be merged.
 */
const USER_TYPES: RecordType[] = [
  'URLAndUsername',
  'URLAndUsernameAndPassword',
  'DeviceIdAndToken',
];
/**
 * These have no username, so a password or device token action must leave them untouched.
 */
const EMPTY_TYPES: RecordType[] = ['None', 'URL'];

/** [action, stored type, descriptor written or "unchanged", secret written] */
type MergeRow = [
  StoreCredentialAction,
  RecordType,
  object | 'unchanged',
  string | null,
];

/**
 * Crosses six actions with the five stored classes, 30 rows in all. `None` blanks the record.
 * `URL` replaces the site and keeps just the username, so the login type and secret go. `Username`
 * keeps just the site. `Password` and `DeviceIdAndToken` keep site, username and login type and
 * replace the secret. Clearing keeps site and username. For example, `Password` on the
 * `DeviceIdAndToken` sample writes URL, `alex` and `standard` with secret `new-pw`, and the device
 * id `d-1` is gone.
 */
const MERGE_ROWS: MergeRow[] = [
  ...(Object.keys(RECORDS) as RecordType[]).map(
    (type): MergeRow => [{ type: 'None' }, type, {}, ' '],
  ),
  ...EMPTY_TYPES.map(
    (type): MergeRow => [
      { type: 'URL', payload: { URL: NEW_URL } },
      type,
      { URL: NEW_URL },
      ' ',
    ],
  ),
  ...USER_TYPES.map(
    (type): MergeRow => [
      { type: 'URL', payload: { URL: NEW_URL } },
      type,
      { URL: NEW_URL, username: 'alex' },
      ' ',
    ],
  ),
  [
    { type: 'Username', payload: { username: 'sam', loginType: 'standard' } },
    'None',
    { username: 'sam', loginType: 'standard' },
    ' ',
  ],
  ...(['URL', ...USER_TYPES] as RecordType[]).map(
    (type): MergeRow => [
      { type: 'Username', payload: { username: 'sam', loginType: 'sso' } },
      type,
      { URL, username: 'sam', loginType: 'sso' },
      ' ',
    ],
  ),
  ...USER_TYPES.map(
    (type): MergeRow => [
      { type: 'Password', payload: { password: 'new-pw' } },
      type,
      {
        URL,
        username: 'alex',
        loginType: type === 'URLAndUsername' ? 'sso' : 'standard',
      },
      'new-pw',
    ],
  ),
  ...EMPTY_TYPES.map(
    (type): MergeRow => [
      { type: 'Password', payload: { password: 'new-pw' } },
      type,
      'unchanged',
      null,
    ],
  ),
  ...USER_TYPES.map(
    (type): MergeRow => [
      {
        type: 'DeviceIdAndToken',
        payload: { deviceId: 'd-2', token: 'tok-2' },
      },
      type,
      {
        URL,
        username: 'alex',
        loginType: type === 'URLAndUsername' ? 'sso' : 'standard',
        deviceId: 'd-2',
      },
      'tok-2',
    ],
  ),
  ...EMPTY_TYPES.map(
    (type): MergeRow => [
      {
        type: 'DeviceIdAndToken',
        payload: { deviceId: 'd-2', token: 'tok-2' },
      },
      type,
      'unchanged',
      null,
    ],
  ),
  [{ type: 'ClearSensitiveCredentials' }, 'URL', { URL }, ' '],
  ...USER_TYPES.map(
    (type): MergeRow => [
      { type: 'ClearSensitiveCredentials' },
      type,
      { URL, username: 'alex' },
      ' ',
    ],
  ),
  [{ type: 'ClearSensitiveCredentials' }, 'None', 'unchanged', null],
];

describe('merging an action into the record', () => {
  it.each(MERGE_ROWS)(
    '%j on a %s record',
    async (action, storedType, descriptor, secret) => {
      const stored = RECORDS[storedType];
      if (stored) {
        storeRaw(stored[0], stored[1]);
      }
      // Taken before the action so that an "unchanged" row has something to compare with; for a
      // `None` record that is the empty store.
      const before = fakeSecureStore.credentials;
      await CredentialManager.create().handleStoreCredentials(action);
      // The row's secret column is null here and is not read, since the comparison above covers
      // descriptor and secret together.
      if (descriptor === 'unchanged') {
        expect(fakeSecureStore.credentials).toEqual(before);
        return;
      }
      expect(storedDescriptor()).toEqual(descriptor);
      expect(fakeSecureStore.credentials?.password).toBe(secret);
    },
  );

  // Reads the merged records back through the manager, joining the two halves tested separately
  // above: what a merge writes must also classify as intended.
  it('gives the edge cases their classes', async () => {
    const manager = CredentialManager.create();
    await manager.handleStoreCredentials({
      type: 'Username',
      payload: { username: 'sam', loginType: 'standard' },
    });
    // The username was written, but without a site the record still counts as `None`.
    expect((await manager.getStoredCredentials()).type).toBe('None');

    storeRaw(RECORDS.DeviceIdAndToken[0], 'tok');
    // The site is the one already stored, yet the token and device id are dropped all the same:
    // the merge does not compare old and new URLs.
    await manager.handleStoreCredentials({ type: 'URL', payload: { URL } });
    expect((await manager.getStoredCredentials()).type).toBe('URLAndUsername');

    storeRaw(RECORDS.DeviceIdAndToken[0], 'tok');
    await manager.handleStoreCredentials({ type: 'ClearSensitiveCredentials' });
    expect((await manager.getStoredCredentials()).type).toBe('URLAndUsername');
    // Clearing removes the login type along with the secret, so a later sign-in cannot read it
    // from this record.
    expect(await manager.getStoredLoginType()).toBeUndefined();

    storeRaw(RECORDS.DeviceIdAndToken[0], 'tok');
    await manager.handleStoreCredentials({
      type: 'Password',
      payload: { password: 'pw' },
    });
    // The device id has to go when a password comes in; if it stayed, `pw` would be read back as a
    // device token.
    expect(await manager.getStoredCredentials()).toEqual({
      type: 'URLAndUsernameAndPassword',
      payload: { URL, username: 'alex', password: 'pw', loginType: 'standard' },
    });
  });
});

describe('the stored login type', () => {
  it.each<[RecordType, string | undefined]>([
    ['None', undefined],
    ['URL', undefined],
    ['URLAndUsername', 'sso'],
    ['URLAndUsernameAndPassword', 'standard'],
    ['DeviceIdAndToken', 'standard'],
  ])('of a %s record is %s', async (type, loginType) => {
    const stored = RECORDS[type];
    if (stored) {
      storeRaw(stored[0], stored[1]);
    }
    expect(await CredentialManager.create().getStoredLoginType()).toBe(
      loginType,
    );
  });
});

describe('a failing secure store', () => {
  // A failed read reaches the caller. Merging needs the stored record first, so
  // `handleStoreCredentials` fails here too, unlike a refused write, which the next group shows
  // being absorbed.
  it.each([
    ['getStoredCredentials', (m: any) => m.getStoredCredentials()],
    [
      'handleStoreCredentials',
      (m: any) => m.handleStoreCredentials({ type: 'URL', payload: { URL } }),
    ],
  ])('rejects %s', async (_name, call) => {
    fakeSecureStore.failNext();
    await expect(call(CredentialManager.create())).rejects.toThrow(
      'Keychain unavailable',
    );
  });
});

describe('a secure store that refuses the write', () => {
  // Logging must be started for the refusals to reach the fake crash reporter, whose reports are
  // counted below.
  beforeAll(() => startLogging());
  beforeEach(() => {
    fakeCrashReporter.reports.length = 0;
  });
  // A write taken ends the refusal: the next one is reported again.
  afterEach(async () => {
    // Mocks are restored first, or the write that follows would still be answered with false and
    // the refusal would carry over. It outlives a single manager, which is why a fresh one can end
    // it here.
    jest.restoreAllMocks();
    await CredentialManager.create().storeCredentials({ URL });
    await deleteCredentials();
  });

  // The store can refuse in two ways, by rejecting or by resolving to false, and both must have
  // the same outcome.
  it.each([
    ['fails', () => fakeSecureStore.failNext(new Error('Disk full'))],
    [
      'answers false',
      () =>
        jest.spyOn(fakeSecureStore, 'setCredentials').mockResolvedValue(false),
    ],
  ])(
    'when it %s: reports it once, and this run reads the record it was given',
    async (_name, refuse) => {
      const manager = CredentialManager.create();
      refuse();
      await manager.storeCredentials({ URL, username: 'alex' });
      // Armed again because `failNext` covers one call; the second write must be refused as well
      // to show that it adds no second report.
      refuse();
      await manager.storeCredentials({
        URL,
        username: 'alex',
        loginType: 'standard',
        password: 'pw',
      });
      // Nothing reached the store, so the record read next can only come from memory, and it is
      // the latest one given, password included.
      expect(fakeSecureStore.credentials).toBeNull();
      expect(await manager.getStoredCredentials()).toEqual({
        type: 'URLAndUsernameAndPassword',
        payload: {
          URL,
          username: 'alex',
          loginType: 'standard',
          password: 'pw',
        },
      });
      expect(fakeCrashReporter.reports).toHaveLength(1);
      // Serialising the whole list also searches nested fields for the password.
      expect(JSON.stringify(fakeCrashReporter.reports)).not.toContain('pw');
    },
  );

  it('reads the store again once a write is taken, and after the record is deleted', async () => {
    const manager = CredentialManager.create();
    fakeSecureStore.failNext(new Error('Disk full'));
    await manager.storeCredentials({ URL, username: 'alex' });
    // Deleting must drop the remembered record as well as the stored one; otherwise the next read
    // would still give `alex`.
    await deleteCredentials();
    expect(await manager.getStoredCredentials()).toEqual({ type: 'None' });
    fakeSecureStore.failNext(new Error('Disk full'));
    await manager.storeCredentials({ URL, username: 'alex' });
    // This write is taken, so reads return to the store: the result has the site alone, without
    // the username remembered from the refused write.
    await manager.storeCredentials({ URL });
    expect(storedDescriptor()).toEqual({ URL });
    expect(await manager.getStoredCredentials()).toEqual({
      type: 'URL',
      payload: { URL },
    });
  });
});

describe('the PIN entry', () => {
  it('is set only with a non-empty secret, and can be deleted', async () => {
    expect(await hasUserSetPinCode('DJARYVNR_LMG')).toBe(false);
    fakeSecureStore.entries.set('DJARYVNR_LMG', '');
    expect(await hasUserSetPinCode('DJARYVNR_LMG')).toBe(false);
    fakeSecureStore.entries.set('DJARYVNR_LMG', '1234');
    expect(await hasUserSetPinCode('DJARYVNR_LMG')).toBe(true);
    // Deletes through the helper, while the entries above were put straight into the fake's map
    // under the same name.
    await deleteUserPinCode('DJARYVNR_LMG');
    expect(await hasUserSetPinCode('DJARYVNR_LMG')).toBe(false);
  });
});
