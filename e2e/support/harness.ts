// Starts the demo site with the browser build and a headless Chromium page.
import fs from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type Locator,
  type Page,
} from 'playwright-core';
import {
  createDemoSite,
  type DemoSite,
  type DemoSiteOptions,
} from '../../demo-site/server';
import { findChromium } from './chromium';
import {
  failOnProblems,
  takeProblems,
  watchPage,
  type PageProblems,
} from './pageProblems';

const ROOT = path.resolve(__dirname, '..', '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

export { findChromium, watchPage };

const open = new Set<Harness>();

// Every test ends with a look at what the open pages raised during it.
afterEach(() => {
  failOnProblems([...open].flatMap(takeProblems));
});

/**
 * The app's page and its site. Its problems not looked at yet are those of
 * the running test: each test's end takes them (and fails on them).
 */
export interface Harness extends PageProblems {
  site: DemoSite;
  browser: Browser;
  page: Page;
  /** Saves a screenshot under e2e/artifacts. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface OpenAppOptions {
  site?: DemoSiteOptions;
  /** Another page of the app, such as "?gallery=kit". */
  pagePath?: string;
  /** A script that runs in the page before the app's own. */
  initScript?: string;
  /** The browser's language, such as "de-DE" (Chromium's own by default). */
  locale?: string;
  /**
   * The time the page's clock starts at, running on from there (the real
   * time by default). The page keeps the test's time zone.
   */
  clockStart?: Date;
}

/** Opens the app (or another page of it) from a demo site of its own. */
export async function openApp(options: OpenAppOptions = {}): Promise<Harness> {
  const staticDir = path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error('No browser build: run `npm run web:build` first');
  }
  const site = createDemoSite({ staticDir, ...options.site });
  await site.start();
  const browser = await chromium
    .launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    })
    .catch(async error => {
      await site.stop();
      throw error;
    });
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    locale: options.locale,
  });
  const problems: PageProblems = { pageErrors: [], consoleErrors: [] };
  watchPage(page, problems);
  if (options.initScript) {
    await page.addInitScript(options.initScript);
  }
  if (options.clockStart) {
    await page.clock.install({ time: options.clockStart });
  }
  await page.goto(new URL(options.pagePath ?? '', site.url).toString());
  const harness: Harness = {
    site,
    browser,
    page,
    ...problems,
    screenshot: async name => {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: async () => {
      open.delete(harness);
      const found = takeProblems(harness);
      await browser.close();
      await site.stop();
      failOnProblems(found);
    },
  };
  open.add(harness);
  return harness;
}

/** Opens the app once for the file's tests and closes it after them. */
export function serveApp(options: OpenAppOptions = {}): () => Harness {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await openApp(options);
  });
  afterAll(() => harness?.close());
  return () => harness!;
}

/** Waits until the element `target` finds first, and all its parents, are opaque (or it is gone). */
export async function waitForOpaque(
  page: Page,
  target: Locator,
): Promise<void> {
  const first = target.first();
  await first.waitFor();
  // A look that finds the element gone counts as done: it faded out already.
  const opacity = () =>
    target.evaluateAll(([start]) => {
      let product = 1;
      for (let node: Element | null = start; node; node = node.parentElement) {
        product *= Number(getComputedStyle(node).opacity);
      }
      return product;
    });
  // The element is found again on each look, so a redrawn one counts.
  for (let look = 0; look < 400 && (await opacity()) !== 1; look += 1) {
    await page.waitForTimeout(25);
  }
  expect(await opacity()).toBe(1);
}

/** Waits until the element with `testId` and all its parents are opaque. */
export async function waitForFadeIn(page: Page, testId: string): Promise<void> {
  await waitForOpaque(page, page.getByTestId(testId));
}

/**
 * Waits until the element `target` finds first stays where it is for a few
 * looks in a row (an opening or scrolling view has come to rest).
 */
export async function waitForStill(page: Page, target: Locator): Promise<void> {
  const first = target.first();
  await first.waitFor();
  const where = async () => JSON.stringify(await first.boundingBox());
  let last = await where();
  for (let look = 0, still = 0; look < 200 && still < 3; look += 1) {
    await page.waitForTimeout(25);
    const now = await where();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/**
 * Looks every `every` ms, at most `tries` times, until `done()` holds, and
 * returns either way: the test's own expectation says what should have come.
 */
export async function until(
  page: Page,
  done: () => boolean | Promise<boolean>,
  { every = 50, tries = 100 }: { every?: number; tries?: number } = {},
): Promise<void> {
  for (let look = 0; look < tries && !(await done()); look += 1) {
    await page.waitForTimeout(every);
  }
}

/** Keeps the texts of the page's alerts from now on, each accepted. */
export function collectDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  return dialogs;
}
