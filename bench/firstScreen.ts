// Time to the first screen's text in headless Chromium: the app's build and
// the bare app and the same-stack floor, each served by the demo site as
// `npm start` serves the app, loaded in a fresh browser context run by run,
// the three interleaved.
import { chromium, type Browser } from 'playwright-core';
import { createDemoSite, type DemoSite } from '../demo-site/server';
import { findChromium } from '../e2e/support/chromium';
import { APP_DIST, BASELINE_DIST } from './bundle';
import { FLOOR_DIST } from './floorBundle';
import { MEASURED_RUNS, WARM_UP_RUNS, median, type BenchRow } from './stats';

// The app's first screen is the sign-in stack's first route (site entry);
// the bare app's and the same-stack floor's are their stacks' first screens.
const APP_FIRST_SCREEN = '[data-testid="login-screen--url"]';
const BASELINE_FIRST_SCREEN = '[data-testid="baseline-first"]';
const FLOOR_FIRST_SCREEN = '[data-testid="floor-first"]';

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
  const targets: Array<{ dir: string; selector: string }> = [
    { dir: APP_DIST, selector: APP_FIRST_SCREEN },
    { dir: BASELINE_DIST, selector: BASELINE_FIRST_SCREEN },
    { dir: FLOOR_DIST, selector: FLOOR_FIRST_SCREEN },
  ];
  const sites: DemoSite[] = targets.map(({ dir }) =>
    createDemoSite({ staticDir: dir }),
  );
  await Promise.all(sites.map(site => site.start()));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  const times: number[][] = targets.map(() => []);
  try {
    for (let run = 0; run < WARM_UP_RUNS + MEASURED_RUNS; run += 1) {
      // Each goes first in turn.
      for (let step = 0; step < targets.length; step += 1) {
        const which = (run + step) % targets.length;
        const time = await timeToText(
          browser,
          sites[which].url,
          targets[which].selector,
        );
        if (run >= WARM_UP_RUNS) {
          times[which].push(time);
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(sites.map(site => site.stop()));
  }
  const [app, bare, floor] = times.map(median);
  return [
    {
      label: 'first screen text, Chromium',
      ours: app,
      floor: bare,
      floorLabel: 'bare app',
      unit: 'ms',
      goal: 1.3,
    },
    {
      label: 'first screen text, Chromium',
      ours: app,
      floor,
      floorLabel: 'same-stack floor',
      unit: 'ms',
      goal: 1.15,
    },
    {
      label: 'floor first screen text',
      ours: floor,
      floor: bare,
      floorLabel: 'bare app',
      unit: 'ms',
    },
  ];
}
