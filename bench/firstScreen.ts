// Time to the first screen's text in headless Chromium: the app's build and
// the bare app, each served by the demo site as `npm start` serves the app,
// loaded in a fresh browser context run by run, the two interleaved.
import { chromium, type Browser } from 'playwright-core';
import { createDemoSite, type DemoSite } from '../demo-site/server';
import { findChromium } from '../e2e/support/harness';
import { APP_DIST, BASELINE_DIST } from './bundle';
import { MEASURED_RUNS, WARM_UP_RUNS, median, type BenchRow } from './stats';

// The app's first screen is the sign-in stack's first route (site entry);
// the bare app's is its stack's first screen.
const APP_FIRST_SCREEN = '[data-testid="login-screen--url"]';
const BASELINE_FIRST_SCREEN = '[data-testid="baseline-first"]';

// Notes the page's clock when an element of the selector first holds text.
function watchFor(selector: string): string {
  return `(() => {
    const seen = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && el.textContent && el.textContent.trim()) {
        window.__firstScreenAt = performance.now();
        return true;
      }
      return false;
    };
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })()`;
}

async function timeToText(
  browser: Browser,
  url: string,
  selector: string,
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor(selector));
    await page.goto(url);
    await page.waitForFunction('window.__firstScreenAt !== undefined', null, {
      timeout: 30000,
    });
    return (await page.evaluate('window.__firstScreenAt')) as number;
  } finally {
    await context.close();
  }
}

export async function firstScreenRows(): Promise<BenchRow[]> {
  const sites: DemoSite[] = [
    createDemoSite({ staticDir: APP_DIST }),
    createDemoSite({ staticDir: BASELINE_DIST }),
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
  const app: number[] = [];
  const bare: number[] = [];
  try {
    for (let run = 0; run < WARM_UP_RUNS + MEASURED_RUNS; run += 1) {
      const [appSite, bareSite] = sites;
      const timeApp = () => timeToText(browser, appSite.url, APP_FIRST_SCREEN);
      const timeBare = () =>
        timeToText(browser, bareSite.url, BASELINE_FIRST_SCREEN);
      // Each goes first every other run.
      const [appTime, bareTime] =
        run % 2 === 0
          ? [await timeApp(), await timeBare()]
          : await timeBare().then(async time => [await timeApp(), time]);
      if (run >= WARM_UP_RUNS) {
        app.push(appTime);
        bare.push(bareTime);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(sites.map(site => site.stop()));
  }
  return [
    {
      label: 'first screen text, Chromium',
      ours: median(app),
      floor: median(bare),
      floorLabel: 'bare app',
      unit: 'ms',
      goal: 1.3,
    },
  ];
}
