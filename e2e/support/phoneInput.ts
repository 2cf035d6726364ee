// The phone-number input loads its library with its screen and takes
// typing once it has: a test waits for that before it types.
import type { Page } from 'playwright-core';

/** Waits until a phone-number input on the page takes typing. */
export const phoneInputReady = (page: Page) =>
  page.waitForFunction(
    () =>
      Array.from(
        document.querySelectorAll('[data-testid="phone-number-input"]'),
      ).some(input => !(input as HTMLInputElement).readOnly),
    undefined,
    { timeout: 20000 },
  );
