// Seeds what a restart of the app finds on the device, before the app's own
// scripts run: the browser's stand-in secure store (sessionStorage) and the
// key-value flags (localStorage). The seed is written once per tab, so a
// reload finds what the app itself stored since.
import type { Page } from 'playwright-core';
import {
  DEMO_DEVICE_ID,
  DEMO_DEVICE_TOKEN,
} from '../../demo-site/data/organisation';

const CREDENTIALS = 'velloran-dev-secure:credentials';
const ENTRY = 'velloran-dev-secure:entry:';
const FLAG = 'velloran:';
const SEEDED = 'velloran-e2e:seeded';

export interface StoredState {
  /** The credential record: its descriptor (as JSON) and its secret. */
  credentials?: { descriptor: Record<string, unknown>; secret: string };
  /** Named secure entries, such as the PIN. */
  entries?: Record<string, string>;
  /** Key-value flags, stored as JSON. */
  flags?: Record<string, unknown>;
  /** Texts written as they are: damaged records and flags. */
  raw?: {
    /** The credential record's whole text. */
    credentials?: string;
    /** Key-value flags' texts, by key. */
    flags?: Record<string, string>;
  };
  /** After the seed, every write of either store fails as on a full disk. */
  storageFull?: boolean;
}

/** The demo site's device-token user, as a device signed in before keeps it. */
export const DEVICE_TOKEN_CREDENTIALS: NonNullable<StoredState['credentials']> =
  {
    descriptor: {
      URL: 'https://demo.corvantide.test/velloran',
      username: 'dana.device',
      deviceId: DEMO_DEVICE_ID,
    },
    secret: DEMO_DEVICE_TOKEN,
  };

/** A script for `openApp({ initScript })` that writes `state` before the app loads. */
export function seedStoredState(state: StoredState): string {
  const writes: Array<[string, string, string]> = [];
  if (state.credentials) {
    writes.push([
      'sessionStorage',
      CREDENTIALS,
      JSON.stringify({
        username: JSON.stringify(state.credentials.descriptor),
        password: state.credentials.secret,
      }),
    ]);
  }
  for (const [name, value] of Object.entries(state.entries ?? {})) {
    writes.push(['sessionStorage', ENTRY + name, value]);
  }
  for (const [key, value] of Object.entries(state.flags ?? {})) {
    writes.push(['localStorage', FLAG + key, JSON.stringify(value)]);
  }
  if (state.raw?.credentials !== undefined) {
    writes.push(['sessionStorage', CREDENTIALS, state.raw.credentials]);
  }
  for (const [key, text] of Object.entries(state.raw?.flags ?? {})) {
    writes.push(['localStorage', FLAG + key, text]);
  }
  // Chromium's own failure of a write to a full store.
  const full = state.storageFull
    ? `Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };`
    : '';
  // Only the app's own page: its sandboxed frames have no storage.
  return `(() => {
    if (window !== window.top) return;
    if (window.sessionStorage.getItem(${JSON.stringify(SEEDED)})) return;
    for (const [store, key, value] of ${JSON.stringify(writes)}) {
      window[store].setItem(key, value);
    }
    window.sessionStorage.setItem(${JSON.stringify(SEEDED)}, '1');
  })();
  ${full}`;
}

/** The credential record as the app left it: descriptor fields and `secret`. */
export async function readStoredCredentials(
  page: Page,
): Promise<Record<string, unknown> | null> {
  const raw = (await page.evaluate(
    `window.sessionStorage.getItem(${JSON.stringify(CREDENTIALS)})`,
  )) as string | null;
  if (!raw) {
    return null;
  }
  const { username, password } = JSON.parse(raw) as {
    username: string;
    password: string;
  };
  return { ...JSON.parse(username), secret: password };
}

/** Waits for the home screen, or its placeholder while it is not built. */
export async function waitForHome(page: Page): Promise<void> {
  await page
    .locator('[data-testid="home-screen"], [data-testid="placeholder-Home"]')
    .first()
    .waitFor({ timeout: 20000 });
}
