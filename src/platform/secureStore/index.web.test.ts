// The browser's stand-in secure store over the tab's sessionStorage: a record
// it cannot read is none, a write the storage refuses is false.
import { startLogging } from '@/logging';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { secureStore } from './index.web';

/**
 * Must match the key in the binding, which does not export it: tests plant raw text under it.
 */
const CREDENTIALS = 'velloran-dev-secure:credentials';

/** The tab's sessionStorage: a map, or one whose writes fail as when full. */
function useSessionStorage(full = false) {
  // A new map on each call, so no record carries over; it is returned so that a test can plant
  // text directly.
  const data = new Map<string, string>();
  const storage = {
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Throwing is how real storage refuses a write, and the binding turns that into false.
      if (full) {
        throw new Error('The quota has been exceeded.');
      }
      data.set(key, value);
    },
    removeItem: (key: string) => data.delete(key),
  };
  // Works after the import because the binding looks up `window.sessionStorage` on each call.
  Object.assign(globalThis, { window: { sessionStorage: storage } });
  return data;
}

/**
 * Read at load time, before a test replaces the global, so that it can be put back at the end.
 */
const original = (globalThis as { window?: unknown }).window;
beforeAll(() => startLogging());
// Empties the reports but not the memory of `notifyOnce`, which lasts for the whole run.
beforeEach(() => {
  fakeCrashReporter.reports.length = 0;
});
afterAll(() => Object.assign(globalThis, { window: original }));

describe('the stand-in secure store in the browser', () => {
  it('reads back the record it wrote', async () => {
    // The username is itself JSON text, so its quotes must survive being nested in the stored
    // record.
    useSessionStorage();
    await expect(secureStore.setCredentials('{"URL":"x"}', 's3')).resolves.toBe(
      true,
    );
    await expect(secureStore.getCredentials()).resolves.toEqual({
      username: '{"URL":"x"}',
      password: 's3',
    });
  });

  // The first row fails in `JSON.parse`; the others parse but lack two string fields.
  it.each([
    ['not JSON', '{not json s3cret'],
    ['JSON of another type', '["s3cret"]'],
    ['a record without a secret', '{"username":"s3cret"}'],
    ['a record of numbers', '{"username":1,"password":2}'],
  ])(
    'reads a record that is %s as none, and reports it once without its text',
    async (name, text) => {
      useSessionStorage().set(CREDENTIALS, text);
      // Read twice to show that the second failure adds no report.
      await expect(secureStore.getCredentials()).resolves.toBeNull();
      await expect(secureStore.getCredentials()).resolves.toBeNull();
      // The rows depend on their order: a later row run alone would be the first to report and
      // would not match the empty list.
      expect(
        fakeCrashReporter.reports.map(report => String(report.error)),
      ).toEqual(
        // Once in the whole run: the first row reported it.
        name === 'not JSON'
          ? ['Error: The stored credential record cannot be read']
          : [],
      );
      expect(JSON.stringify(fakeCrashReporter.reports)).not.toContain('s3cret');
    },
  );

  it('answers false to writes the full storage refuses', async () => {
    useSessionStorage(true);
    await expect(secureStore.setCredentials('{}', 's3')).resolves.toBe(false);
    await expect(secureStore.setEntry('PIN', '1234')).resolves.toBe(false);
    // A refused write leaves nothing behind to read.
    await expect(secureStore.getCredentials()).resolves.toBeNull();
  });
});
