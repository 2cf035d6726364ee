/*
 * Opens the form screen in a browser and checks what it shows while a form loads, once the form is
 * editable or locked, and when the form or a saved entry cannot be loaded. Faults set on the demo
 * site produce the slow or unusable answers, and expectLoadFailure holds the checks that the
 * failure tests share. Within a describe the tests depend on their order: later ones start from
 * the screen the earlier ones left, and a closing test may check the page errors gathered on the
 * way.
 */
import type { Page } from 'playwright-core';
import { serveApp, waitForFadeIn, type Harness } from './support/harness';
import { backLeavesAtOnce } from './support/formScreen';

describe('a new check-in', () => {
  const app = serveApp({
    pagePath: '?gallery=form&route=Form&formId=104',
    // The form arrives late once, so that its loading view can be seen.
    site: {
      settings: {
        faults: [
          {
            fault: { kind: 'delay', ms: 1500 },
            pathContains: 'form/event/104',
            times: 1,
          },
        ],
      },
    },
  });

  // Has to come first: the form's answer is delayed only once, by 1500 ms, and that is when the
  // loading view can be seen.
  it('shows the back button and the loading view while the form loads', async () => {
    const { page } = app();
    await page.getByTestId('back-button--form').waitFor({ timeout: 20000 });
    await expect(
      page.getByTestId('back-button--form').textContent(),
    ).resolves.toContain('< BACK');
    await page.getByTestId('form-loading').waitFor();
    await app().screenshot('form-screen-loading');
  });

  it("gives the loading view way to the form's name, caption and body", async () => {
    const { page } = app();
    await page
      .getByText('Wellbeing', { exact: true })
      .waitFor({ timeout: 20000 });
    await page.getByText('Daily Check-in', { exact: true }).first().waitFor();
    await page.getByText('* indicates a required field').first().waitFor();
    // count() does not wait, so the form's own texts are awaited first; read earlier, it could
    // still find the loading view.
    await expect(page.getByTestId('form-loading').count()).resolves.toBe(0);
    await app().screenshot('form-screen-new');
  });

  it('asks before leaving an edited entry; CANCEL stays, EXIT leaves', async () => {
    const { page } = app();
    await page.getByTestId('Sleep hours').fill('7');
    await page.getByTestId('Sleep hours').blur();
    await page.getByTestId('back-button--form').click();
    const modal = page.getByTestId('confirm-changes--modal');
    await waitForFadeIn(page, 'confirm-changes--modal');
    await app().screenshot('form-screen-confirm-exit');
    await modal.getByText('CANCEL', { exact: true }).click();
    // The dialog must be gone before the back button is pressed again, or the next wait for it
    // could be met by the old one.
    await modal.waitFor({ state: 'hidden' });
    await expect(page.getByTestId('Sleep hours').inputValue()).resolves.toBe(
      '7',
    );

    await page.getByTestId('back-button--form').click();
    await modal.waitFor();
    await modal.getByText('EXIT', { exact: true }).click();
    await page.getByTestId('form').waitFor({ state: 'detached' });
    await page.getByTestId('home-bottom-tab-nav').waitFor();
  });
});

describe('the locked check-in', () => {
  const app = serveApp({
    pagePath: '?gallery=form&route=Form&formId=104&eventId=5011',
  });
  const lockBadge = (harness: Harness) =>
    harness.page.getByTestId('form--lock-icon');

  it('shows the lock badge and an uneditable body', async () => {
    const { page } = app();
    await lockBadge(app()).waitFor({ timeout: 20000 });
    await expect(lockBadge(app()).textContent()).resolves.toContain('LOCKED');
    // The badge alone does not show that the body is drawn, so the body's own text is awaited
    // before its fields are read.
    await page
      .getByText('Wellbeing', { exact: true })
      .waitFor({ timeout: 20000 });
    await expect(page.getByTestId('Sleep hours').inputValue()).resolves.toBe(
      '6.5',
    );
    await expect(page.getByTestId('Sleep hours').isEditable()).resolves.toBe(
      false,
    );
    await app().screenshot('form-screen-locked');
  });

  // Nothing was edited on the page the previous test left open, so there is no change to ask
  // about.
  it('leaves at once by the back button', async () => {
    const { page } = app();
    await backLeavesAtOnce(page);
  });
});

/** The load-failure text under the header, and no SUBMIT. */
async function expectLoadFailure(page: Page): Promise<void> {
  // The whole text must match, which also tells this failure apart from the outage text checked
  // further down. SUBMIT is counted only after the message is up, because during loading it could
  // be absent for another reason.
  const failure = page.getByTestId('form-load-error');
  await failure.waitFor({ timeout: 20000 });
  await expect(failure.textContent()).resolves.toBe(
    'An error occured when trying to complete this action. If the problem persists, please try logging in again.',
  );
  await expect(page.getByText('SUBMIT', { exact: true }).count()).resolves.toBe(
    0,
  );
}

describe('a form whose answer is not a form record', () => {
  // The fault sets no times, unlike the delay above, which is limited to one request. Its answer
  // is a valid object that simply has nothing of a form in it.
  const app = serveApp({
    pagePath: '?gallery=form&route=Form&formId=101',
    site: {
      settings: {
        faults: [
          {
            fault: { kind: 'answer', body: { hello: 'world' } },
            pathContains: 'form/event/101',
          },
        ],
      },
    },
  });

  it('shows the load-failure text under the header, and neither a body nor the answer', async () => {
    const { page } = app();
    await expectLoadFailure(page);
    // A plain string matches any element whose text contains it, in either case, so the answer
    // dumped raw on the screen would be caught too.
    await expect(page.getByText('hello').count()).resolves.toBe(0);
    await app().screenshot('form-screen-not-a-form');
  });

  it('leaves by the back button', async () => {
    const { page } = app();
    await page.getByTestId('back-button--form').click();
    await page.getByTestId('form').waitFor({ state: 'detached' });
  });
});

describe('a saved entry that cannot be loaded', () => {
  // The path matches the entry's request but not the form's, so only the entry is answered with
  // null. Falling back to a blank form would let a save create a second entry, hence the check
  // that no field is drawn.
  const app = serveApp({
    pagePath: '?gallery=form&route=Form&formId=104&eventId=5010',
    site: {
      settings: {
        faults: [
          {
            fault: { kind: 'answer', body: null },
            pathContains: 'event/5010',
          },
        ],
      },
    },
  });

  it('shows the load-failure text and no new entry to save', async () => {
    const { page } = app();
    await expectLoadFailure(page);
    await expect(page.getByTestId('Sleep hours').count()).resolves.toBe(0);
    await app().screenshot('form-screen-saved-entry-not-loaded');
  });

  it('says the site is down when the site answers with its outage page', async () => {
    const { page, site } = app();
    // Takes the place of the null answer set at the start; the reload then makes the page ask for
    // the entry again under the new fault.
    site.settings.faults = [
      { fault: { kind: 'outage' }, pathContains: 'event/5010' },
    ];
    await page.reload();
    const failure = page.getByTestId('form-load-error');
    await failure.waitFor({ timeout: 20000 });
    await expect(failure.textContent()).resolves.toContain(
      'Sorry, this site is temporarily down',
    );
    await app().screenshot('form-screen-saved-entry-site-down');
    // The browser's own line about the 503, and nothing else.
    expect(app().consoleErrors.splice(0)).toEqual([
      expect.stringContaining('status of 503'),
    ]);
  });

  it('raised no page errors', () => {
    expect(app().pageErrors).toEqual([]);
  });
});

describe('a saved entry opened from My Data that cannot be loaded', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=MyData' });

  it('shows the load-failure text, and nothing can be saved as a new entry', async () => {
    const { page, site } = app();
    const entry = page.getByTestId('my-data--event-item').first();
    // The list is up before the fault is set, so the fault meets only what is requested
    // afterwards, such as the picked entry.
    await entry.waitFor({ timeout: 20000 });
    // Every saved entry ("event/50..") is answered with null.
    site.settings.faults = [
      { fault: { kind: 'answer', body: null }, pathContains: '/event/50' },
    ];
    await entry.click();
    await expectLoadFailure(page);
    await app().screenshot('form-screen-my-data-entry-not-loaded');
    // With SUBMIT already found absent, this adds that opening the entry sent no save by itself.
    expect(
      site.apiCalls().filter(call => call.endpoint === 'event/saveIEvent'),
    ).toEqual([]);
  });

  it('raised no page errors', () => {
    expect(app().pageErrors).toEqual([]);
  });
});
