// Opening a form in the browser build: the main thread's busy time from the
// tap on a form in the new-entry list to the frame that draws its last field,
// for forms of 50 to 400 fields that the bench adds to the demo site, against
// the same-stack floor's screen of as many plain labelled inputs opened by a
// tap. Busy time is the sum of the page's main-thread tasks in Chromium's
// trace, so the calculation pause (a timer, no task) is not counted.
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
import { findChromium } from '../e2e/support/harness';
import { APP_DIST } from './bundle';
import { FLOOR_DIST } from './floorBundle';
import { median, type BenchRow } from './stats';

export const FORM_SIZES = [50, 100, 200, 400];
const GOALS: Record<number, number> = { 100: 3, 400: 1.5 };
const WARM_UP = 1;
const RUNS = 7;
const PER_SECTION = 25;
const TYPES = ['Single Line Text', 'Number', 'Calculation'];
const FIRST_ID = 9000;

const formName = (size: number) => `Bench ${size} fields`;
const fieldName = (index: number) => `Field ${index}`;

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

function benchEndpoints(): Record<string, ApiHandler> {
  const forms = FORM_SIZES.map(benchForm);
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

// Marks the tap (the first pointer press after it is armed) and the end of
// the frame that draws the awaited element: a task after the frame's
// animation callbacks runs once that frame is painted.
const MARKS = `(() => {
  window.__benchArm = selector => {
    window.__benchDone = false;
    addEventListener('pointerdown', () => {
      performance.mark('bench-tap');
      const seen = () => {
        if (!document.querySelector(selector)) return false;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => {
          performance.mark('bench-drawn');
          window.__benchDone = true;
        }));
        return true;
      };
      const observer = new MutationObserver(seen);
      observer.observe(document, { childList: true, subtree: true });
      seen();
    }, { capture: true, once: true });
  };
})()`;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/** The main thread's busy ms between the two marks of a trace. */
function busyBetweenMarks(trace: Buffer): number {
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
  let reached = tap.ts;
  for (const task of tasks) {
    const end = Math.min(drawn.ts, task.ts + (task.dur ?? 0));
    const start = Math.max(reached, task.ts);
    if (end > start) {
      busy += end - start;
      reached = end;
    }
  }
  return busy / 1000;
}

const TRACE_CATEGORIES = [
  'disabled-by-default-devtools.timeline',
  'devtools.timeline',
  'blink.user_timing',
];

/** Taps `tap` and returns the busy ms until `drawn` is drawn. */
async function timeOpening(
  browser: Browser,
  page: Page,
  tap: string,
  drawn: string,
): Promise<number> {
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
}

async function openPage(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(MARKS);
  await page.goto(url);
  return page;
}

const APP_LIST = '[data-testid="new-data-entry-list"]';

async function appOpening(
  browser: Browser,
  page: Page,
  size: number,
): Promise<number> {
  await page.locator(APP_LIST).getByText(formName(size)).waitFor({
    timeout: 60000,
  });
  const busy = await timeOpening(
    browser,
    page,
    `${APP_LIST} >> text="${formName(size)}"`,
    `[data-testid="form.field.${fieldName(size - 1)}"]`,
  );
  await page.getByTestId('back-button--form').last().click();
  return busy;
}

async function floorOpening(
  browser: Browser,
  page: Page,
  size: number,
): Promise<number> {
  await page.getByTestId(`floor-open-${size}`).waitFor({ timeout: 60000 });
  const busy = await timeOpening(
    browser,
    page,
    `[data-testid="floor-open-${size}"]`,
    `[data-testid="floor-input-${size - 1}"]`,
  );
  await page.getByTestId('floor-back').last().click();
  return busy;
}

export async function formOpenRows(): Promise<BenchRow[]> {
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
  const floor: number[][] = FORM_SIZES.map(() => []);
  try {
    const [appSite, floorSite] = sites;
    const appPage = await openPage(
      browser,
      `${appSite.url}/?gallery=form&route=NewDataEntry`,
    );
    const floorPage = await openPage(browser, `${floorSite.url}/?inputs`);
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      for (const [index, size] of FORM_SIZES.entries()) {
        const ours = await appOpening(browser, appPage, size);
        const plain = await floorOpening(browser, floorPage, size);
        if (run >= WARM_UP) {
          app[index].push(ours);
          floor[index].push(plain);
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(sites.map(site => site.stop()));
  }
  return FORM_SIZES.map((size, index) => ({
    label: `form open busy, ${size} fields`,
    ours: median(app[index]),
    floor: median(floor[index]),
    floorLabel: `${size} plain inputs`,
    unit: 'ms' as const,
    goal: GOALS[size],
  }));
}
