// Opening a form in the browser build: the main thread's busy time from the
// tap on a form in the new-entry list to the frame that draws its last field,
// for forms of 50 to 400 fields that the bench adds to the demo site, against
// the same-stack floor's screen of as many plain labelled inputs opened by a
// tap. Busy time is the sum of the page's main-thread tasks in Chromium's
// trace, the work within the form's calculation pause included (the loading
// placeholder, the screen's entrance): the floor's entrance counts too. The
// first opening in a fresh page has rows of its own.
import { chromium, type Browser, type Page } from 'playwright-core';
import { formServiceEndpoints } from '../demo-site/api/forms';
import type { ApiHandler } from '../demo-site/api/types';
import { requireUser } from '../demo-site/api/accounts';
import {
  field,
  formRecord,
  type DemoSection,
} from '../demo-site/data/forms/build';
import { createDemoSite, type DemoSite } from '../demo-site/server';
import { findChromium } from '../e2e/support/chromium';
import { APP_DIST } from './bundle';
import { FLOOR_DIST } from './floorBundle';
import { formOpenWaits } from './formOpenWaits';
import {
  appOpening,
  fieldName,
  floorOpening,
  formName,
  openPage,
} from './openings';
import { median, spread, type BenchRow } from './stats';

export const FORM_SIZES = [50, 100, 200, 400];
const GOALS: Record<number, number> = { 100: 3, 400: 2 };
const WARM_UP = 1;
const RUNS = 11;
/** Fresh pages for the first openings, each opening one form. */
const COLD_RUNS = 5;
const COLD_SIZES = [100, 400];
const PER_SECTION = 25;
const TYPES = ['Single Line Text', 'Number', 'Calculation'];
const FIRST_ID = 9000;

/** Text, number and calculated fields (each doubling the one before) in sections of 25. */
function benchForm(size: number) {
  const sections: DemoSection[] = [];
  for (let start = 0; start < size; start += PER_SECTION) {
    const fields = [];
    for (let i = start; i < Math.min(size, start + PER_SECTION); i += 1) {
      const type = TYPES[i % TYPES.length];
      fields.push(
        field(fieldName(i), type, {
          properties:
            type === 'Calculation'
              ? { equation: `[${fieldName(i - 1)}] * 2` }
              : {},
        }),
      );
    }
    sections.push({ name: `Section ${sections.length + 1}`, fields });
  }
  return formRecord({ id: FIRST_ID + size, name: formName(size) }, sections);
}

/** The demo site's endpoints with the bench's forms (and `extra` ones) added. */
export function benchEndpoints(
  extra: ReadonlyArray<ReturnType<typeof formRecord>> = [],
): Record<string, ApiHandler> {
  const forms = [...FORM_SIZES.map(benchForm), ...extra];
  const seedList = formServiceEndpoints['form/summarylist/event'];
  const handlers: Record<string, ApiHandler> = {
    'form/summarylist/event': async context => [
      ...((await seedList(context)) as unknown[]),
      ...forms.map(form => ({
        id: form.id,
        name: form.name,
        mainCategory: null,
        categoryIcon: null,
        namePlural: null,
        isReadOnly: false,
      })),
    ],
  };
  for (const form of forms) {
    handlers[`form/event/${form.id}`] = context => {
      requireUser(context);
      return structuredClone(form);
    };
    handlers[`translation/form/event/${form.id}`] = context => {
      requireUser(context);
      return { map: {} };
    };
  }
  return handlers;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { timerId?: number; timeout?: number } };
}

/** The browser build's calculation pause, in ms. */
const CALCULATION_PAUSE_MS = 1000;

/** The first calculation pause after the tap: [set, fired] in trace µs, if any. */
function pauseWindow(
  events: TraceEvent[],
  tap: TraceEvent,
): [number, number] | undefined {
  const onMain = (event: TraceEvent) =>
    event.pid === tap.pid && event.tid === tap.tid && event.ts > tap.ts;
  const pauses = new Set<number>();
  let set: number | undefined;
  for (const event of [...events].sort((a, b) => a.ts - b.ts)) {
    const data = event.args?.data;
    if (!onMain(event) || data?.timerId === undefined) {
      continue;
    }
    if (
      event.name === 'TimerInstall' &&
      data.timeout === CALCULATION_PAUSE_MS
    ) {
      pauses.add(data.timerId);
      set ??= event.ts;
    } else if (event.name === 'TimerFire' && pauses.has(data.timerId)) {
      return [set!, event.ts];
    }
  }
  return undefined;
}

interface Busy {
  /** From the tap to the last field drawn: the figure. */
  ms: number;
  /** Of which within the calculation pause (the loading placeholder, the screen's entrance). */
  inPause: number;
}

/** The main thread's busy ms between the two marks of a trace. */
function busyBetweenMarks(trace: Buffer): Busy {
  const events = (
    JSON.parse(trace.toString('utf8')) as {
      traceEvents: TraceEvent[];
    }
  ).traceEvents;
  const mark = (name: string) => {
    const found = events.find(event => event.name === name);
    if (!found) {
      throw new Error(`The trace has no ${name}`);
    }
    return found;
  };
  const tap = mark('bench-tap');
  const drawn = mark('bench-drawn');
  const pause = pauseWindow(events, tap);
  const tasks = events
    .filter(
      event =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        event.pid === tap.pid &&
        event.tid === tap.tid &&
        event.ts + (event.dur ?? 0) > tap.ts &&
        event.ts < drawn.ts,
    )
    .sort((a, b) => a.ts - b.ts);
  // Nested tasks are counted once.
  let busy = 0;
  let inPause = 0;
  let reached = tap.ts;
  const [pauseFrom, pauseTo] = pause ?? [drawn.ts, drawn.ts];
  for (const task of tasks) {
    const start = Math.max(reached, task.ts);
    const end = Math.min(drawn.ts, task.ts + (task.dur ?? 0));
    if (end <= start) {
      continue;
    }
    const within = Math.max(
      0,
      Math.min(end, pauseTo) - Math.max(start, pauseFrom),
    );
    inPause += within;
    busy += end - start;
    reached = end;
  }
  return { ms: busy / 1000, inPause: inPause / 1000 };
}

const TRACE_CATEGORIES = [
  'disabled-by-default-devtools.timeline',
  'devtools.timeline',
  'blink.user_timing',
];

/** Taps `tap` and returns the busy ms until `drawn` is drawn. */
const timeOpening =
  (browser: Browser, page: Page) =>
  async (tap: string, drawn: string): Promise<Busy> => {
    await page.evaluate(
      `window.__benchArm(${JSON.stringify(drawn)}); performance.clearMarks();`,
    );
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    try {
      await page.locator(tap).click();
      await page.waitForFunction('window.__benchDone === true', null, {
        timeout: 60000,
      });
    } finally {
      const trace = await browser.stopTracing();
      if (trace.length > 0) {
        return busyBetweenMarks(trace);
      }
    }
    throw new Error('No trace');
  };

/** The first opening of a form of `size` in a fresh page of the app and of the floor. */
async function coldOpenings(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
  size: number,
): Promise<{ ours: number; floor: number }> {
  const appPage = await openPage(browser, appUrl);
  const floorPage = await openPage(browser, floorUrl);
  try {
    const ours = await appOpening(appPage, size, timeOpening(browser, appPage));
    const plain = await floorOpening(
      floorPage,
      size,
      timeOpening(browser, floorPage),
    );
    return { ours: ours.ms, floor: plain.ms };
  } finally {
    await Promise.all([appPage.close(), floorPage.close()]);
  }
}

export async function formOpenRows(): Promise<{
  rows: BenchRow[];
  note: string;
  lines: string[];
}> {
  const sites: DemoSite[] = [
    createDemoSite({ staticDir: APP_DIST, endpoints: benchEndpoints() }),
    createDemoSite({ staticDir: FLOOR_DIST }),
  ];
  await Promise.all(sites.map(site => site.start()));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  const app: number[][] = FORM_SIZES.map(() => []);
  const inPause: number[][] = FORM_SIZES.map(() => []);
  const floor: number[][] = FORM_SIZES.map(() => []);
  const coldApp: number[][] = COLD_SIZES.map(() => []);
  const coldFloor: number[][] = COLD_SIZES.map(() => []);
  let waits: Awaited<ReturnType<typeof formOpenWaits>>;
  try {
    const [appSite, floorSite] = sites;
    const appUrl = `${appSite.url}/?gallery=form&route=NewDataEntry`;
    const floorUrl = `${floorSite.url}/?inputs`;
    const appPage = await openPage(browser, appUrl);
    const floorPage = await openPage(browser, floorUrl);
    const appBusy = timeOpening(browser, appPage);
    const floorBusy = timeOpening(browser, floorPage);
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      for (const [index, size] of FORM_SIZES.entries()) {
        const ours = await appOpening(appPage, size, appBusy);
        const plain = await floorOpening(floorPage, size, floorBusy);
        if (run >= WARM_UP) {
          app[index].push(ours.ms);
          inPause[index].push(ours.inPause);
          floor[index].push(plain.ms);
        }
      }
    }
    await Promise.all([appPage.close(), floorPage.close()]);
    for (let run = 0; run < COLD_RUNS; run += 1) {
      for (const [index, size] of COLD_SIZES.entries()) {
        const cold = await coldOpenings(browser, appUrl, floorUrl, size);
        coldApp[index].push(cold.ours);
        coldFloor[index].push(cold.floor);
      }
    }
    waits = await formOpenWaits(browser, appUrl, floorUrl);
  } finally {
    await browser.close();
    await Promise.all(sites.map(site => site.stop()));
  }
  const rows: BenchRow[] = FORM_SIZES.map((size, index) => ({
    label: `form open busy, ${size} fields`,
    ours: median(app[index]),
    oursSpread: spread(app[index]),
    floor: median(floor[index]),
    floorSpread: spread(floor[index]),
    floorLabel: `${size} plain inputs`,
    unit: 'ms' as const,
    goal: GOALS[size],
  }));
  COLD_SIZES.forEach((size, index) =>
    rows.push({
      label: `first opening busy, ${size} fields`,
      ours: median(coldApp[index]),
      oursSpread: spread(coldApp[index]),
      floor: median(coldFloor[index]),
      floorSpread: spread(coldFloor[index]),
      floorLabel: `${size} plain inputs, first`,
      unit: 'ms',
    }),
  );
  const during = FORM_SIZES.map(
    (size, index) => `${size}: ${median(inPause[index]).toFixed(1)} ms`,
  );
  return {
    rows: [...rows, ...waits.rows],
    lines: waits.lines,
    note: `${RUNS} openings each, the busy time within the calculation pause counted (of it: ${during.join(
      ', ',
    )})`,
  };
}
