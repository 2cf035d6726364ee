// Test support: one demo site per test file, and a session record pointed at it.
import {
  createDemoSite,
  type DemoSite,
  type DemoSiteOptions,
} from '../../../demo-site/server';
import { defaultSettings } from '../../../demo-site/settings';
import { resetCorvantideAPIGlobalInfo, setZyvAppID } from '../api/globalInfo';
import { startSiteRecord } from '../api/session';
import { routeDemoHostTo } from './demoHostHttp';

export const APP_NAME = 'velloran';

/** Starts a demo site for the file's tests, back at its default settings before each. */
export function serveDemoSite(options: DemoSiteOptions = {}): () => DemoSite {
  let site: DemoSite | undefined;
  beforeAll(async () => {
    site = createDemoSite(options);
    await site.start();
  });
  afterAll(() => site?.stop());
  beforeEach(() => {
    site!.clearLog();
    Object.assign(site!.settings, defaultSettings());
  });
  return () => site!;
}

/** A fresh session record for the demo site. */
export function pointRecordAt(site: DemoSite): void {
  startSiteRecord(site.url, APP_NAME);
}

/** The site paths of the API requests received, without the application part. */
export function endpointsCalled(site: DemoSite): string[] {
  return site.apiCalls().map(call => call.endpoint);
}

/**
 * The API requests received in rounds: a request that came more than `gap`
 * ms after the one before starts a new round. Each round's endpoints sorted.
 */
export function requestRounds(site: DemoSite, gap: number): string[][] {
  const rounds: string[][] = [];
  let last = -Infinity;
  for (const call of site.apiCalls()) {
    if (call.entry.time - last > gap) {
      rounds.push([]);
    }
    rounds[rounds.length - 1].push(call.endpoint);
    last = call.entry.time;
  }
  return rounds.map(round => round.sort());
}

/** What a promise rejected with. */
export async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a rejection');
}

/**
 * A demo site reached at the demo host ("https://demo.corvantide.test/..."),
 * as the app is given it, with a fresh session record and the app id before
 * each test. The test file also maps the HTTP port:
 *   jest.mock('@/platform/http', () => jest.requireActual('@/services/testing/demoHostHttp'));
 */
export function serveDemoSiteAtDemoHost(
  options: DemoSiteOptions = {},
): () => DemoSite {
  const site = serveDemoSite(options);
  beforeAll(() => routeDemoHostTo(site().url));
  beforeEach(() => {
    resetCorvantideAPIGlobalInfo();
    setZyvAppID(APP_NAME);
  });
  return site;
}
