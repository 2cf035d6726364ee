/*
 * Drives the showcase form in a browser through file uploads, a database pick and saves, with the
 * demo site answering as the server. The tests of a describe block share the one page that
 * serveApp opened for it, so their order matters: later ones save or retry what earlier ones left
 * in the form. What was saved is read back from the site's call log, which the save helper clears
 * first. The last two blocks start with a fault that hits a single request, so that the retry
 * after it gets through.
 */
import type { Page } from 'playwright-core';
import { serveApp, waitForFadeIn, type Harness } from './support/harness';

/** A field's value in the first row of the saved entry record. */
const savedField = (harness: Harness, name: string): unknown => {
  // Takes the first save in the log, so the log has to be cleared before the save that is to be
  // checked. With no save yet, body is undefined.
  const [body] = harness.site
    .apiCalls()
    .filter(call => call.endpoint === 'event/saveIEvent')
    .map(call => (call.body as { event: unknown }).event);
  const entry = body as
    | {
        value?: { rows?: Record<string, Record<string, unknown>> };
        rows?: Record<string, Record<string, unknown>>;
      }
    | undefined;
  // The rows may sit under value or directly on the event. A missing save, row or field gives
  // undefined, which saveWithSummary takes as "not saved yet".
  return (entry?.value?.rows ?? entry?.rows)?.['0']?.[name];
};

/** A one-pixel PNG picture. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

async function waitForText(page: Page, testId: string, text: string) {
  // The anchors ask for the whole text: "3 files uploaded" does not match "13 files uploaded".
  const whole = new RegExp(`^${text}$`);
  await page
    .getByTestId(testId)
    .filter({ hasText: whole })
    .first()
    .waitFor({ timeout: 20000 });
}

/** Waits for the form, then opens the file chooser of its "Reports" field. */
async function openReportsChooser(page: Page) {
  await page.getByTestId('SubmitButton').waitFor({ timeout: 20000 });
  const field = page.getByTestId('form.field.Reports');
  await field.scrollIntoViewIfNeeded();
  // The wait for the chooser starts before the click, since an event fired before anyone listens
  // would be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    field.getByTestId('file-upload-field--add').click(),
  ]);
  return { field, chooser };
}

/** Fills the summary, saves the entry and waits until the site has it. */
async function saveWithSummary(harness: Harness) {
  const { page } = harness;
  await page.getByTestId('Summary').fill('Gym session');
  await page.getByTestId('Summary').blur();
  // Cleared right before saving, so that savedField finds this save and not an earlier one.
  harness.site.clearLog();
  await page.getByTestId('SubmitButton').click();
  await page.getByTestId('save-options--modal--saveAndClose').click();
  // Looks up to 100 times, 100 ms apart, so for about ten seconds. It ends without an error even
  // if no save came, and the caller's expectation then fails on undefined.
  for (
    let tries = 0;
    tries < 100 && savedField(harness, 'Reports') === undefined;
    tries += 1
  ) {
    await page.waitForTimeout(100);
  }
}

describe('files and database fields in the showcase form', () => {
  const app = serveApp({
    pagePath: '?gallery=form&route=Form&formId=101',
  });

  it('uploads three files to "Reports", shows them stored and opens one', async () => {
    const { page } = app();
    const { field, chooser } = await openReportsChooser(page);
    expect(chooser.isMultiple()).toBe(true);
    await chooser.setFiles([
      {
        name: 'knee plan.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4 plan'),
      },
      {
        name: 'session notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('Felt strong'),
      },
      { name: 'squat form.png', mimeType: 'image/png', buffer: PIXEL },
    ]);
    await field
      .getByTestId('file-upload-document--uploading')
      .first()
      .waitFor();
    await app().screenshot('form-files-uploading');
    await waitForText(page, 'file-upload-field--count', '3 files uploaded');
    // count() answers at once without waiting, so it has to follow the wait for the count text.
    // The test id matches exactly: two of the three files show as documents, and ids with a suffix
    // such as "--open" are not counted.
    await expect(
      field.getByTestId('file-upload-document').count(),
    ).resolves.toBe(2);
    // The field holds its three files: no more can be added.
    await expect(
      field.getByTestId('file-upload-field--add').count(),
    ).resolves.toBe(0);
    await waitForText(
      page,
      'file-upload-field--message',
      "You've reached the limit of 3 uploads.",
    );
    // The thumbnail's picture loads from the site.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some(
        image => image.src.includes('/x/file?id=') && image.naturalWidth > 0,
      ),
    );
    await app().screenshot('form-files-stored');

    // The opened file answers late, so that its download can be seen.
    app().site.settings.faults.push({
      fault: { kind: 'delay', ms: 1200 },
      pathContains: '/x/file',
      times: 1,
    });
    // The popup is awaited from before the click. Meanwhile the second branch catches the progress
    // modal, which the delay of 1200 ms keeps open long enough for the screenshot.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      (async () => {
        await field.getByTestId('file-upload-document--open').first().click();
        await waitForFadeIn(page, 'download-progress-modal');
        await app().screenshot('form-files-download');
      })(),
    ]);
    await popup.waitForLoadState();
    await page
      .getByTestId('download-progress-modal')
      .waitFor({ state: 'hidden' });
    await popup.close();
  });

  it('searches the equipment database, unfolds and adds an entry, copying its values', async () => {
    const { page } = app();
    await page.getByTestId('Equipment used').scrollIntoViewIfNeeded();
    await page.getByTestId('Equipment used').click();
    await page.getByTestId('database-modal--search').fill('kettle');
    // Waiting for the second entry makes sure the search has at least two results before the first
    // is unfolded and chosen.
    await page.getByTestId('database-entry').nth(1).waitFor({ timeout: 20000 });
    await page.getByTestId('database-entry--chevron').first().click();
    await page.getByTestId('database-entry-field').first().waitFor();
    await page.getByTestId('database-entry--radio').first().click();
    await waitForFadeIn(page, 'database-modal');
    await app().screenshot('form-files-database-modal');
    await page.getByTestId('AddDatabaseButton').click();
    await page.getByTestId('database-modal').waitFor({ state: 'hidden' });
    // Adding the entry fills the database field and also copies its name into the separate "Item
    // name" field, which is checked next.
    await waitForText(page, 'database-field--value', 'Kettlebell 16 kg');
    await expect(page.getByTestId('Item name').inputValue()).resolves.toBe(
      'Kettlebell 16 kg',
    );
    await page
      .getByTestId('form.field.Equipment used')
      .scrollIntoViewIfNeeded();
    await app().screenshot('form-files-database-picked');
  });

  it('saves the stored files as id and name pairs', async () => {
    // Needs the page as the two tests before left it: the three files stored and the kettlebell
    // picked.
    await saveWithSummary(app());
    // Ids and names alternate, joined by bars, in the order the files were chosen, with no bar at
    // the end.
    expect(savedField(app(), 'Reports')).toMatch(
      /^\d+\|knee plan\.pdf\|\d+\|session notes\.txt\|\d+\|squat form\.png$/,
    );
    // Unlike the file field, a database field ends its id and name pair with a bar.
    expect(savedField(app(), 'Equipment used')).toBe('3102|Kettlebell 16 kg|');
    expect(savedField(app(), 'Item name')).toBe('Kettlebell 16 kg');
    // No test typed a category, so this value can only have come with the picked entry.
    expect(savedField(app(), 'Category')).toBe('Weights');
  });
});

describe('an upload whose status is not a status', () => {
  // The fault spoils one status request and is then used up, so the retry in the next test gets
  // the site's own status.
  const app = serveApp({
    pagePath: '?gallery=form&route=Form&formId=101',
    site: {
      settings: {
        faults: [
          {
            fault: { kind: 'answer', body: { hello: 'world' } },
            pathContains: 'getUploadStatus',
            times: 1,
          },
        ],
      },
    },
    clockStart: new Date(),
  });
  // Counts the status requests logged so far. Two readings compare only while the log is not
  // cleared between them.
  const statusPolls = () =>
    app()
      .site.apiCalls()
      .filter(call => call.endpoint === 'fileupload/getUploadStatus').length;

  it("fails with the upload's text of an answer that is not a status and stops polling", async () => {
    const { page } = app();
    const { field, chooser } = await openReportsChooser(page);
    await chooser.setFiles([
      {
        name: 'session notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('Felt strong'),
      },
    ]);
    const error = field.getByTestId('file-upload-document--error');
    await error.waitFor({ timeout: 20000 });
    await expect(error.textContent()).resolves.toBe(
      `Couldn't upload - "The answer is not the record of fileupload/getUploadStatus"`,
    );
    // The wrong answer's own content must not reach the page, only the upload's wording for it.
    await expect(page.getByText('hello').count()).resolves.toBe(0);
    // Any timer of the page that could poll again has had its time.
    const polls = statusPolls();
    // Moves the page's clock on by 30 seconds and fires the timers that fall due, without waiting
    // that long in real time.
    await page.clock.runFor(30000);
    expect(statusPolls()).toBe(polls);
    await field.scrollIntoViewIfNeeded();
    await app().screenshot('form-files-status-not-a-status');
  });

  it('uploads the file when retried, and the form saves with it', async () => {
    const { page } = app();
    // Starts from the failed upload that the test before left in the field, so no file is chosen
    // again.
    const field = page.getByTestId('form.field.Reports');
    await field.getByTestId('file-upload-document--retry').click();
    await waitForText(page, 'file-upload-field--count', '1 file uploaded');
    await saveWithSummary(app());
    // The site took the file on the first attempt too, and names the second copy.
    expect(savedField(app(), 'Reports')).toMatch(
      /^\d+\|session notes( 2)?\.txt$/,
    );
  });

  it('raised no page errors', () => {
    // Covers the whole block, since the list gathers over the tests that share the page. It has to
    // stay the last test.
    expect(app().pageErrors).toEqual([]);
  });
});

describe('an upload the servlet refuses with HTTP 500', () => {
  // One upload request is refused with a 500; the next one, sent by the retry, is let through.
  const app = serveApp({
    pagePath: '?gallery=form&route=Form&formId=101',
    site: {
      settings: {
        faults: [
          {
            fault: { kind: 'status500' },
            pathContains: '/x/fileupload',
            times: 1,
          },
        ],
      },
    },
  });

  it("says so in the upload's words, and the retry uploads it", async () => {
    const { page } = app();
    const { field, chooser } = await openReportsChooser(page);
    await chooser.setFiles([
      {
        name: 'session notes.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('Felt strong'),
      },
    ]);
    const error = field.getByTestId('file-upload-document--error');
    await error.waitFor({ timeout: 20000 });
    await expect(error.textContent()).resolves.toBe(
      "Couldn't upload - the site answered with an error.",
    );
    await field.scrollIntoViewIfNeeded();
    await app().screenshot('form-files-servlet-500');

    // The retry sends the file chosen before, without opening the chooser again.
    await field.getByTestId('file-upload-document--retry').click();
    await waitForText(page, 'file-upload-field--count', '1 file uploaded');
    // The browser's own line about the 500.
    expect(
      app()
        .consoleErrors.splice(0)
        .filter(text => !/status of 500/.test(text)),
    ).toEqual([]);
    expect(app().pageErrors).toEqual([]);
  });
});
