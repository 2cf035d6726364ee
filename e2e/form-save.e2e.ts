/*
 * Drives the app in a browser against a demo site and checks saves from both ends: what the page
 * shows, and what the request bodies or the stored entries hold. Each describe starts its own app
 * through serveApp, two of them with a fault that delays the first save, and the tests reach page
 * and site through app(). Tests that inspect a request clear the site's log before the save goes
 * out, then pick values from the logged body with byName. The timed-out save is judged by the
 * count of stored entries instead. In the first describe the second test carries on from the list
 * the first left open.
 */
import {
  collectDialogs,
  serveApp,
  until,
  waitForFadeIn,
  type Harness,
} from './support/harness';
import { storedEntries, submitUsable } from './support/saves';
import { fillShowcase } from './support/showcase';
import { shortSaveTimeout } from './support/saveTimeout';

/** The entry values of the last save of a form that reached the demo site. */
function savedValues(harness: Harness, endpoint: string) {
  // One body is returned per matching call, in log order. Callers that destructure the first
  // element therefore need a log cleared before their save; an empty array means that no such call
  // was logged.
  const calls = harness.site
    .apiCalls()
    .filter(call => call.endpoint === endpoint);
  return calls.map(call => call.body);
}

/** A field's value in the first row of an entry record as the app sends it. */
const byName = (record: unknown, name: string): unknown => {
  // Two shapes are accepted: rows nested under value, which win when present, or rows at the top
  // of the record. Missing rows, a missing row '0' or a missing field give undefined, so the
  // comparison fails instead of the lookup throwing.
  const entry = record as {
    value?: { rows?: Record<string, Record<string, unknown>> };
    rows?: Record<string, Record<string, unknown>>;
  };
  return (entry.value?.rows ?? entry.rows)?.['0']?.[name];
};

/** The row titles without their icon glyphs. */
const titles = (texts: string[]) =>
  texts.map(text =>
    text.replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, ''),
  );

describe('a new entry from the new-data-entry list', () => {
  const app = serveApp({
    pagePath: '?gallery=form&route=NewDataEntry',
    // The save answers late once, so that its overlay can be seen.
    site: {
      settings: {
        faults: [
          {
            fault: { kind: 'delay', ms: 1500 },
            pathContains: 'event/saveIEvent',
            times: 1,
          },
        ],
      },
    },
  });

  it('lists the writable forms by name, without the read-only one', async () => {
    const { page } = app();
    const rows = page.getByTestId('newdataentry-form');
    await rows.first().waitFor({ timeout: 20000 });
    expect(titles(await rows.allTextContents())).toEqual([
      'Daily Check-in',
      'Field Showcase',
      'HealthKit Activity',
      'HealthKit Daily Summary',
      'Strength Session',
      'Training Load',
      'Vital Signs',
    ]);
    await page.getByTestId('back-button').waitFor();
    await app().screenshot('form-save-new-data-entry');
  });

  it('opens Field Showcase, takes every choice and saves it through the options', async () => {
    const { page } = app();
    await page.getByText('Field Showcase', { exact: true }).click();
    await page.getByTestId('Level').waitFor({ timeout: 20000 });
    await fillShowcase(app(), 'form-save-search-list');
    await page.getByTestId('Summary').fill('Felt sharp');
    await page.getByTestId('Summary').blur();
    await page.getByTestId('form.field.Level').scrollIntoViewIfNeeded();
    await app().screenshot('form-save-choices');
    await page.getByTestId('form.field.Focus areas').scrollIntoViewIfNeeded();
    await app().screenshot('form-save-choices-lower');

    await page.getByTestId('SubmitButton').click();
    const modal = page.getByTestId('save-options--modal');
    await modal.waitFor();
    await expect(
      modal.locator('[data-testid^="save-options--modal--save"]').count(),
    ).resolves.toBe(2);
    await waitForFadeIn(page, 'save-options--modal');
    await app().screenshot('form-save-options');

    app().site.clearLog();
    await page.getByTestId('save-options--modal--saveAndClose').click();
    // The fault holds the answer back 1500 ms, which keeps this overlay up long enough to fade in
    // and be captured; after a quick answer it could be gone already.
    await waitForFadeIn(page, 'save-progress--modal');
    await app().screenshot('form-save-progress');
    await page.getByTestId('my-data-screen').waitFor({ timeout: 20000 });

    const [body] = savedValues(app(), 'event/saveIEvent') as Array<{
      event: unknown;
    }>;
    const values = body.event;
    // Picks out nine fields, so the rest of the record cannot break the comparison. Values are
    // text: the two focus areas travel as one string joined by a bar, 'Speed|Power', and the
    // energy is '5', not a number.
    expect(
      Object.fromEntries(
        [
          'Level',
          'Mood',
          'Trained today',
          'Travelled',
          'Focus areas',
          'Stretched',
          'Club',
          'Energy',
          'Summary',
        ].map(name => [name, byName(values, name)]),
      ),
    ).toEqual({
      Level: 'Medium',
      Mood: 'High',
      'Trained today': 'True',
      Travelled: 'Yes',
      'Focus areas': 'Speed|Power',
      Stretched: 'Yes',
      Club: 'South',
      Energy: '5',
      Summary: 'Felt sharp',
    });
  });
});

describe('a submit with a required field left empty', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=Form&formId=101' });

  it('shows the error scrolled into view and saves nothing', async () => {
    const { page } = app();
    await page.getByTestId('SubmitButton').waitFor({ timeout: 20000 });
    app().site.clearLog();
    await page.getByTestId('SubmitButton').click();
    // This form offers its save options even while Summary is empty; the error is expected only
    // once an option has been chosen.
    await page.getByTestId('save-options--modal--saveAndClose').click();
    const error = page.getByText('Summary is required', { exact: true });
    await error.waitFor();
    // The scroll eases in: wait for the field's input to come into the window.
    const input = page.getByTestId('Summary');
    // A null box, for an input that is not visible, counts as outside. The whole input must fit:
    // at y 800 a height of 40 ends at 840 and passes, a height of 50 ends at 850 and does not.
    const inWindow = async () => {
      const box = await input.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 844;
    };
    await until(page, inWindow, { every: 100, tries: 30 });
    await expect(inWindow()).resolves.toBe(true);
    await expect(error.isVisible()).resolves.toBe(true);
    await app().screenshot('form-save-required');
    expect(savedValues(app(), 'event/saveIEvent')).toEqual([]);
  });
});

describe('the profile form', () => {
  const app = serveApp({
    pagePath: '?gallery=form&route=ProfileForm&formId=201',
  });

  it('saves a changed field in place and returns to the profile forms list', async () => {
    const { page } = app();
    await page.getByTestId('Position').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('ClearFormButton').count()).resolves.toBe(1);
    await page.getByTestId('Position').fill('Winger');
    await page.getByTestId('Position').blur();
    await page.getByTestId('Squad').selectOption({ label: 'Junior' });
    await app().screenshot('form-save-profile');
    app().site.clearLog();
    await page.getByTestId('SubmitButton').click();
    await page
      .getByTestId('profile-forms-list-screen')
      .waitFor({ timeout: 20000 });
    // This endpoint carries the record under formData, where event saves carry it under event;
    // byName reads both alike.
    const [body] = savedValues(app(), 'profile/save') as Array<{
      formData: unknown;
    }>;
    expect(byName(body.formData, 'Position')).toBe('Winger');
    expect(byName(body.formData, 'Squad')).toBe('Junior');
  });
});

describe('a save that times out while the site stores the entry', () => {
  // The app's shortened timeout of 600 runs out before the site's 1500 ms delay, so the alert
  // comes before the entry is stored. The delay applies once, so the retry is answered without it.
  const app = serveApp({
    pagePath: '?gallery=form&route=Form&formId=104',
    initScript: shortSaveTimeout(600),
    site: {
      settings: {
        faults: [
          {
            fault: { kind: 'delay', ms: 1500 },
            pathContains: 'event/saveIEvent',
            times: 1,
          },
        ],
      },
    },
  });

  it('says so, lets the user save again, and the retry stores one entry', async () => {
    const { page } = app();
    const dialogs = collectDialogs(page);
    await page.getByTestId('Sleep hours').waitFor({ timeout: 20000 });
    const before = storedEntries(app(), 104).length;
    await page.getByTestId('Sleep hours').fill('7');
    await page.getByTestId('Soreness').fill('2');
    await page.getByTestId('Soreness').blur();
    await page.getByTestId('SubmitButton').click();
    await until(page, () => dialogs.length > 0, { every: 100, tries: 200 });
    expect(dialogs[0]).toBe('Failed to save\n\nOops! The request timed out.');
    // The site has stored the first save meanwhile.
    await until(page, () => storedEntries(app(), 104).length !== before, {
      every: 100,
    });
    // The wait above ends on any change in the count; this pins the change to exactly one entry.
    expect(storedEntries(app(), 104).length).toBe(before + 1);
    await submitUsable(page);
    await app().screenshot('form-save-after-time-out');

    await page.getByTestId('SubmitButton').click();
    await page
      .getByTestId('SubmitButton')
      .waitFor({ state: 'detached', timeout: 20000 });
    // Still one more than at the start, not two: the second submit added no entry of its own. The
    // lookup expected below shows that the app asked the site for existing entries along the way.
    expect(storedEntries(app(), 104).length).toBe(before + 1);
    const calls = app()
      .site.apiCalls()
      .map(call => call.endpoint)
      .filter(endpoint => endpoint.startsWith('event/'));
    expect(calls).toContain('event/getEventsOnFormInTimeRange');
  });
});

describe('SUBMIT pressed right after typing a duration', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=Form&formId=103' });

  it('saves the calculated fields with their values', async () => {
    const { page } = app();
    await page.getByTestId('Duration (min)').waitFor({ timeout: 20000 });
    app().site.clearLog();
    // No blur follows, unlike in the other tests: SUBMIT is clicked straight after the typing, so
    // the calculated fields get no separate moment to catch up.
    await page.getByTestId('Duration (min)').fill('60');
    await page.getByTestId('SubmitButton').click();
    await page.getByTestId('modal.yes-button').click();
    await page
      .getByTestId('SubmitButton')
      .waitFor({ state: 'detached', timeout: 20000 });
    const [body] = savedValues(app(), 'event/saveIEvent') as Array<{
      event: unknown;
    }>;
    // The typed duration is sent as typed, while the calculated load carries one decimal: 60 times
    // 5 gives '300.0', not '300'.
    expect(byName(body.event, 'Duration (min)')).toBe('60');
    // The duration times the last entry's RPE of 5.
    expect(byName(body.event, 'Session load')).toBe('300.0');
    expect(byName(body.event, 'Load band')).toBe('Normal');
  });
});
