// Opening a form as a phone's user waits for it: with Chromium's network
// emulation adding latency to every request, the wall time from the tap to
// the last field drawn, and how many requests the opening waits for one after
// another before its first field is drawn.
import type { Page } from 'playwright-core';

/** What a phone's network adds to every request, in ms. */
export const ADDED_LATENCY_MS = 150;

/** From now on every request of the page takes `latency` ms longer. */
export async function addLatency(page: Page, latency: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

export interface Request {
  name: string;
  /** Sent and answered, in the page's clock (ms). */
  start: number;
  end: number;
}

/**
 * The longest chain of requests, each sent only after the one before was
 * answered, among those answered by `until`.
 */
export function serialRoundTrips(
  requests: readonly Request[],
  until: number,
): number {
  const answered = requests
    .filter(request => request.end <= until)
    .sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  answered.forEach((request, index) => {
    depth[index] = 1;
    for (let before = 0; before < index; before += 1) {
      if (answered[before].end <= request.start) {
        depth[index] = Math.max(depth[index], depth[before] + 1);
      }
    }
  });
  return Math.max(0, ...depth);
}

export interface Opening {
  /** From the tap to the last field drawn. */
  wallMs: number;
  /** Before the first field is drawn. */
  roundTrips: number;
  /** Every request sent from the tap to the last field. */
  requests: Request[];
}

// The marks of the opening and the page's requests since the tap, in ms
// after the tap.
const READ_OPENING = `(() => {
  const at = name => performance.getEntriesByName(name, 'mark')[0].startTime;
  const tap = at('bench-tap');
  return {
    first: at('bench-first') - tap,
    drawn: at('bench-drawn') - tap,
    requests: performance
      .getEntriesByType('resource')
      .filter(entry => entry.startTime >= tap)
      .map(entry => ({
        name: new URL(entry.name).pathname,
        start: entry.startTime - tap,
        end: entry.responseEnd - tap,
      })),
  };
})()`;

/** Taps `tap` and waits until `last` is drawn, `first` before it. */
export async function timeWallOpening(
  page: Page,
  tap: string,
  first: string,
  last: string,
): Promise<Opening> {
  await page.evaluate(
    `window.__benchArm(${JSON.stringify(last)}, ${JSON.stringify(first)});
     performance.clearMarks(); performance.clearResourceTimings();`,
  );
  await page.locator(tap).click();
  await page.waitForFunction('window.__benchDone === true', null, {
    timeout: 60000,
  });
  const read = (await page.evaluate(READ_OPENING)) as {
    first: number;
    drawn: number;
    requests: Request[];
  };
  return {
    wallMs: read.drawn,
    roundTrips: serialRoundTrips(read.requests, read.first),
    requests: read.requests,
  };
}
