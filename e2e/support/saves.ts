// What the tests of entry saves look at: the entries the demo site holds and
// the submit button's readiness.
import type { Page } from 'playwright-core';
import { entryStoreFor } from '../../demo-site/data/entries';
import type { Harness } from './harness';

/** The entries of a form stored for the demo user. */
export const storedEntries = (harness: Harness, formId: number) =>
  entryStoreFor(harness.site.org).events.filter(
    entry =>
      Number(entry.value.formId) === formId &&
      Number(entry.value.userId) === 1001,
  );

/** Waits until the submit button can be pressed. */
export const submitUsable = (page: Page) =>
  page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="SubmitButton"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
