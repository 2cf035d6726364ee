// What a page raised that no test asked for: its uncaught errors and its
// console errors. Each test looks at them when it ends, so a problem fails the
// test during which it came, not the one that happens to run next.
import type { Page } from 'playwright-core';

/** A page's problems not looked at yet. */
export interface PageProblems {
  /** The page's uncaught errors. */
  pageErrors: string[];
  /** The page's console errors. */
  consoleErrors: string[];
}

/**
 * Console errors a road may log without failing, each with its reason. Any
 * other console error of the page fails the test that was running.
 */
export const EXPECTED_CONSOLE_ERRORS: ReadonlyArray<{
  pattern: RegExp;
  reason: string;
}> = [
  // None today: each error seen on a road was a fault, and was mended.
];

/** Writes down `page`'s uncaught errors and console errors in `into`. */
export function watchPage(page: Page, into: PageProblems): void {
  page.on('pageerror', error => into.pageErrors.push(String(error)));
  page.on('console', message => {
    if (message.type() === 'error') {
      into.consoleErrors.push(message.text());
    }
  });
}

/** The problems raised since the last look, which they are taken from. */
export function takeProblems(watched: PageProblems): string[] {
  const errors = watched.pageErrors.splice(0);
  const logged = watched.consoleErrors
    .splice(0)
    .filter(
      text =>
        !EXPECTED_CONSOLE_ERRORS.some(({ pattern }) => pattern.test(text)),
    );
  return [
    ...errors.map(text => `page error: ${text}`),
    ...logged.map(text => `console error: ${text}`),
  ];
}

/** Fails with every problem found, if any. */
export function failOnProblems(found: string[]): void {
  if (found.length > 0) {
    throw new Error(`Unexpected problems in the page:\n${found.join('\n')}`);
  }
}
