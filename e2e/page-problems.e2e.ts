// The look each test ends with: what a page raised during a test fails that
// test, and is gone for the next one, so no problem is blamed on a later test.
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from './support/chromium';
import {
  failOnProblems,
  takeProblems,
  watchPage,
  type PageProblems,
} from './support/pageProblems';

let browser: Browser | undefined;
let page: Page;
const problems: PageProblems = { pageErrors: [], consoleErrors: [] };

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium() });
  page = await browser.newPage();
  watchPage(page, problems);
});

afterAll(() => browser?.close());

/** The end-of-test look: its failure, or undefined when it passes. */
function endOfTest(): string | undefined {
  try {
    failOnProblems(takeProblems(problems));
    return undefined;
  } catch (error) {
    return String(error);
  }
}

it.each([
  {
    what: 'an uncaught error',
    raised: (on: Page) => on.waitForEvent('pageerror'),
    script: "setTimeout(() => { throw new Error('thrown in the page'); })",
    failure: 'page error: Error: thrown in the page',
  },
  {
    what: 'an error in a promise nobody handles',
    raised: (on: Page) => on.waitForEvent('pageerror'),
    script: "Promise.reject(new Error('rejected in the page'))",
    failure: 'page error: Error: rejected in the page',
  },
  {
    what: 'a console error',
    raised: (on: Page) => on.waitForEvent('console'),
    script: "console.error('logged in the page')",
    failure: 'console error: logged in the page',
  },
])(
  '$what raised during a test fails that test and no later one',
  async ({ raised, script, failure }) => {
    expect(endOfTest()).toBeUndefined();
    const seen = raised(page);
    await page.evaluate(`void (${script})`);
    await seen;
    expect(endOfTest()).toContain(failure);
    expect(endOfTest()).toBeUndefined();
  },
);
