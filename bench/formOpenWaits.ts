// What opening a form waits for beyond its main-thread work: the wall time
// from the tap to the last field drawn with a phone's latency added to every
// request, the requests the opening waits for one after another before its
// first field, and the components each header publication of the form screen
// renders again.
import type { Browser, Page } from 'playwright-core';
import {
  ADDED_LATENCY_MS,
  addLatency,
  timeWallOpening,
  type Opening,
} from './openingNetwork';
import { appOpening, floorOpening, openPage, type Measure } from './openings';
import {
  publicationCommits,
  RENDER_COUNTER,
  START_COUNTING,
  STOP_COUNTING,
  type Commit,
} from './renderCount';
import { median, type BenchRow } from './stats';

/**
 * Opens forms in the app and plain input screens in the floor on pages with added latency, then
 * opens one form size again on a separate page, without that latency, to count renders. The
 * measures defined here are handed to the shared opening helpers, which supply the selectors, run
 * the measure and go back to the list for the next round. Warm-up rounds run in full but are not
 * recorded. Wall times become table rows, while round trips, requests and render counts are
 * reported as text lines.
 */
const LATENCY_SIZES = [100, 400];
const COUNTED_SIZE = 100;
const WARM_UP = 1;
const RUNS = 3;
/**
 * Used only for the ok or OVER mark in the text line; exceeding it does not stop the bench.
 */
const ROUND_TRIP_GOAL = 2;
/** Publications come while the body loads; this covers any late one. */
const SETTLE_MS = 300;

/**
 * A Measure receives the last selector before the first, while timeWallOpening takes the first
 * before the last. All are strings, so the type checker would not notice a swap.
 */
const wallMeasure =
  (page: Page): Measure<Opening> =>
  (tap, last, first) =>
    timeWallOpening(page, tap, first, last);

const countMeasure =
  (page: Page): Measure<Commit[]> =>
  async (tap, last) => {
    // Arming resets the done flag and sets a one-time pointer listener, so it must come before the
    // tap; counting starts in the same call. JSON.stringify escapes the double quotes inside the
    // selector.
    await page.evaluate(
      `window.__benchArm(${JSON.stringify(last)}); ${START_COUNTING}`,
    );
    await page.locator(tap).click();
    await page.waitForFunction('window.__benchDone === true', null, {
      timeout: 60000,
    });
    await page.waitForTimeout(SETTLE_MS);
    return (await page.evaluate(STOP_COUNTING)) as Commit[];
  };

/**
 * Latency is added only once the list is on screen, so the page's own loading is not slowed and
 * just the later requests are.
 */
async function withLatency(
  browser: Browser,
  url: string,
  ready: string,
): Promise<Page> {
  const page = await openPage(browser, url);
  await page.locator(ready).first().waitFor({ timeout: 60000 });
  await addLatency(page, ADDED_LATENCY_MS);
  return page;
}

/**
 * The pages opened here are left for the caller, whose closing of the browser ends them.
 */
export async function formOpenWaits(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
): Promise<{ rows: BenchRow[]; lines: string[] }> {
  const appPage = await withLatency(
    browser,
    appUrl,
    '[data-testid="new-data-entry-list"]',
  );
  const floorPage = await withLatency(
    browser,
    floorUrl,
    '[data-testid^="floor-open-"]',
  );
  const walls = LATENCY_SIZES.map(() => ({
    app: [] as number[],
    floor: [] as number[],
  }));
  let last: Opening | undefined;
  const trips: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    for (const [index, size] of LATENCY_SIZES.entries()) {
      const ours = await appOpening(appPage, size, wallMeasure(appPage));
      // App and floor alternate within each round, so a slow spell of the machine tends to affect
      // both.
      const plain = await floorOpening(floorPage, size, wallMeasure(floorPage));
      if (run >= WARM_UP) {
        walls[index].app.push(ours.wallMs);
        walls[index].floor.push(plain.wallMs);
        trips.push(ours.roundTrips);
        // Ends up as the final round's 400-field opening, because the sizes run in ascending
        // order.
        last = ours;
      }
    }
  }
  // The counter is an init script, so it has to be given when the page is opened, before the app's
  // own scripts run. A page of its own keeps the counting out of the wall times.
  const countPage = await openPage(browser, appUrl, [RENDER_COUNTER]);
  const perPublication: number[][] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const commits = await appOpening(
      countPage,
      COUNTED_SIZE,
      countMeasure(countPage),
    );
    if (run >= WARM_UP) {
      perPublication.push(publicationCommits(commits));
    }
  }
  const rows = LATENCY_SIZES.map((size, index) => ({
    label: `form open wall, ${size} fields`,
    ours: median(walls[index].app),
    floor: median(walls[index].floor),
    floorLabel: `${size} plain inputs`,
    unit: 'ms' as const,
  }));
  // The worst of the six recorded app openings (three rounds of two sizes), not their median.
  const roundTrips = Math.max(...trips);
  const requests = (last?.requests ?? []).map(
    request =>
      `${request.name} ${request.start.toFixed(0)}-${request.end.toFixed(0)}`,
  );
  return {
    rows,
    lines: [
      `wall times with ${ADDED_LATENCY_MS} ms added to every request`,
      `serial round trips before the first field: ${roundTrips} (goal <= ${ROUND_TRIP_GOAL})${
        roundTrips <= ROUND_TRIP_GOAL ? '  ok' : '  OVER'
      }`,
      `requests of the last opening (ms after the tap): ${requests.join(', ')}`,
      `header publications at ${COUNTED_SIZE} fields, components rendered by each: ${perPublication
        .map(run => `[${run.join(', ')}]`)
        .join(' ')}`,
    ],
  };
}
