// Multi-row tables in the browser: the Strength Session's exercise table
// filled, a row added, reviewed, picked from the rows list, cleared and
// deleted through the row menu, then saved; and a stored entry's rows locked.
import { entryStoreFor } from '../demo-site/data/entries';
import { serveApp } from './support/harness';
import { pressesFree } from './support/pressHold';

/**
 * All tests that call app() share one page and run in order, each starting where the one before
 * stopped: the table grows from three rows to four, shrinks back to three, is saved and is then
 * edited again. Moving or skipping a test changes the counts the later ones expect.
 */
const app = serveApp({ pagePath: '?gallery=form&formId=102' });

/**
 * The counter reads "current/total" and counts from 1, while the test ids of rows and cells count
 * from 0. The locator is built at each call, from the page app() returns at that moment.
 */
const counter = () => app().page.getByTestId('form.table.counter').first();
const rowPage = (index: number) =>
  app().page.getByTestId(`form.table.row.${index}`);

it('starts with three rows in edit mode', async () => {
  await counter().waitFor({ timeout: 30000 });
  expect(await counter().innerText()).toBe('1/3');
  await app()
    .page.getByTestId('form.table.edit')
    .first()
    .getByText('Review', { exact: false })
    .waitFor();
  await app().screenshot('form-table-start');
});

/**
 * A cell's test id is its column name with the zero-based row in brackets, so Sets[3] lies in the
 * row the counter calls 4.
 */
const cell = (name: string) => app().page.getByTestId(name);
const rowsList = () => app().page.getByTestId('table-rows-modal');

/** Waits until the rows list has faded fully in. */
async function rowsListShown() {
  // This wait has to come first: without the element the loop below would not run at all and the
  // check would pass at once.
  await rowsList().waitFor();
  await app().page.waitForFunction(() => {
    // A parent's opacity fades its children without changing their own computed value, so the walk
    // goes from the list up to the root. Playwright counts even a fully transparent element as
    // visible, which is why waitFor alone is not enough before a screenshot.
    let node: Element | null = document.querySelector(
      '[data-testid="table-rows-modal"]',
    );
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') {
        return false;
      }
    }
    return true;
  });
}

/**
 * Moves the table to a row by its zero-based index and returns once the counter agrees: pickRow(2)
 * presses the list's row.2 and waits for a text containing "3/", whatever the total. It first
 * waits for the list to leave the page, so that the next press can't land on it.
 */
async function pickRow(index: number) {
  const { page } = app();
  await page.getByTestId('form.table.rows').first().click();
  await rowsList().waitFor();
  await page.getByTestId(`table-rows-modal.row.${index}`).click();
  await rowsList().waitFor({ state: 'detached' });
  await counter()
    .getByText(`${index + 1}/`, { exact: false })
    .waitFor();
}

it('fills rows, reuses the empty rows and adds a new one', async () => {
  const { page } = app();
  await cell('Sets[0]').fill('5');
  await cell('Reps[0]').fill('5');
  await cell('Load[0]').fill('80');
  await page.getByTestId('form.table.add').first().click();
  // Rows 2 and 3 are still empty: the table moves to row 2 and adds nothing.
  await counter().getByText('2/3').waitFor();
  await cell('Sets[1]').fill('3');
  await cell('Reps[1]').fill('8');
  await pickRow(2);
  await cell('Sets[2]').fill('4');
  // Row 3 now has a value in Sets, and one filled cell is enough for a row to count as used. With
  // no empty row left, the same button appends one this time, and the counter goes to 4/4.
  await page.getByTestId('form.table.add').first().click();
  await counter().getByText('4/4').waitFor();
  await rowPage(3).getByTestId('Sets[3]').waitFor();
  // The pager moves to the new row.
  await page.waitForFunction(() => {
    // The new row can be in the page while the pager is still sliding, so its box must lie wholly
    // between the window's edges. In a window 400 wide, a box from 200 to 600 is still refused and
    // the check is polled again.
    const box = document
      .querySelector('[data-testid="form.table.row.3"]')
      ?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
  });
  await counter().getByText('4/4').waitFor();
  await app().screenshot('form-table-added');
});

it('switches to review and back', async () => {
  const { page } = app();
  // The button's label names the mode a press leads to, not the current one: "Review" while
  // editing, "Edit entry" while reviewing.
  const edit = page.getByTestId('form.table.edit').first();
  await edit.click();
  await edit.getByText('Edit entry', { exact: false }).waitFor();
  // count() doesn't wait, so it is read only after the label has changed. Review mode draws no
  // element with the cell's test id.
  expect(await cell('Sets[3]').count()).toBe(0);
  await app().screenshot('form-table-review');
  await edit.click();
  await edit.getByText('Review', { exact: false }).waitFor();
});

it('picks row 1 from the rows list', async () => {
  const { page } = app();
  // The steps of pickRow are written out here because the screenshot needs the list open and fully
  // faded in.
  await page.getByTestId('form.table.rows').first().click();
  await rowsListShown();
  await app().screenshot('form-table-rows-list');
  await page.getByTestId('table-rows-modal.row.0').click();
  await rowsList().waitFor({ state: 'detached' });
  await counter().getByText('1/4').waitFor();
});

it('clears row 3 and deletes row 4 through the row menu', async () => {
  const { page } = app();
  await pickRow(2);
  await page.getByTestId('table-controller.menu').first().click();
  // The first three rows stay: only clearing is offered.
  await page.getByTestId('table-controller.clear-row').waitFor();
  // The absence of the delete item means something only once the menu is drawn, hence the wait for
  // the clear item just before.
  expect(await page.getByTestId('table-controller.delete-row').count()).toBe(0);
  await page.getByTestId('table-controller.clear-row').click();
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="Sets[2]"]')
        ?.value === '',
  );
  await pickRow(3);
  await page.getByTestId('table-controller.menu').first().click();
  await page.getByTestId('table-controller.delete-row').waitFor();
  // The open menu stays above the row's first card and its label.
  const menu = (await page
    .getByTestId('table-controller.items')
    .boundingBox())!;
  // This test id carries no row index, so cards of several rows can match, and the first visible
  // one is measured.
  const card = (await page
    .getByTestId('form.field.Exercise')
    .filter({ visible: true })
    .first()
    .boundingBox())!;
  // y grows downwards, so the menu's bottom edge must not pass the card's top edge: a menu at y
  // 100 with height 50 needs a card at 150 or lower.
  expect(menu.y + menu.height).toBeLessThanOrEqual(card.y);
  await app().screenshot('form-table-menu');
  await page.getByTestId('table-controller.delete-row').click();
  // Deleting the last row leaves three, and the table falls back to the new last one.
  await counter().getByText('3/3').waitFor();
});

it('saves the rows in the site', async () => {
  const { page, site } = app();
  await page.getByTestId('gallery-save').click();
  await page.getByText('Saved', { exact: true }).waitFor({ timeout: 15000 });
  const events = entryStoreFor(site.org).events;
  // The store appends entries, so the save just made is the last. Its rows are keyed by the
  // zero-based index as text, and the deleted fourth row must leave no key '3' behind.
  const saved = events[events.length - 1].value;
  expect(saved.formId).toBe('102');
  expect(saved.rows['0']).toMatchObject({ Sets: '5', Reps: '5' });
  expect(saved.rows['1']).toMatchObject({ Sets: '3', Reps: '8' });
  expect(saved.rows['3']).toBeUndefined();
});

it('moves the header and the row menu to a row added from the rows list', async () => {
  const { page } = app();
  await pickRow(2);
  await cell('Exercise[2]').selectOption({ label: 'Deadlift' });
  await cell('Sets[2]').fill('2.5');
  await cell('Sets[2]').blur();
  const title = page.getByTestId('form.table.title').first();
  const subtitle = page.getByTestId('form.table.subtitle').first();
  await title.getByText('Deadlift', { exact: true }).waitFor();
  // The subtitle shows the invalid cell as it is, not a rounded 3.
  await subtitle.getByText('2.5', { exact: true }).waitFor();
  await page.getByTestId('form.table.rows').first().click();
  await rowsListShown();
  // Every counter text from the add on.
  await page.evaluate(() => {
    // The observer is tied to this one node and set up before the press, so that even a text shown
    // only for a moment is recorded.
    const counterNode = document.querySelector(
      '[data-testid="form.table.counter"]',
    )!;
    const seen: string[] = [];
    // The array is kept on window because a later evaluate has to read what has been pushed by
    // then. Loading the page anew in between would lose it.
    (window as unknown as { counterTexts: string[] }).counterTexts = seen;
    new MutationObserver(() =>
      seen.push(counterNode.textContent ?? ''),
    ).observe(counterNode, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await page.getByTestId('table-rows-modal.add').click();
  await rowsList().waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid="form.table.row.3"]')
      ?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
  });
  await title.getByText('New entry 4', { exact: true }).waitFor();
  await app().screenshot('form-table-added-from-list');
  await page.getByTestId('table-controller.menu').first().click();
  await page.getByTestId('table-controller.delete-row').click();
  await counter().getByText('3/3').waitFor();
  // 3/4 would mean that the total had grown while the header still stood on the old row. The
  // counter must go from 3/3 straight to 4/4.
  await expect(
    page.evaluate(
      () => (window as unknown as { counterTexts: string[] }).counterTexts,
    ),
  ).resolves.not.toContain('3/4');
  await expect(cell('Sets[2]').inputValue()).resolves.toBe('2.5');
  await title.getByText('Deadlift', { exact: true }).waitFor();
});

it('shows the rows of a stored entry locked', async () => {
  const { page, site, pageErrors } = app();
  // Opening the address loads the page anew, so the unsaved edits of the previous test are gone.
  await page.goto(
    new URL('?gallery=form&formId=102&eventId=5001', site.url).toString(),
  );
  await counter().getByText('1/3').waitFor({ timeout: 30000 });
  const edit = page.getByTestId('form.table.edit').first();
  await edit.getByText('Locked', { exact: false }).waitFor();
  // A locked row has no row menu.
  expect(await page.getByTestId('table-controller.menu').count()).toBe(0);
  await page.getByTestId('form.table.rows').first().click();
  await rowsListShown();
  for (const row of [0, 1, 2]) {
    await page.getByTestId(`table-rows-modal.row.${row}.locked`).waitFor();
  }
  await app().screenshot('form-table-locked');
  await page.getByTestId('table-rows-modal.close').click();
  expect(pageErrors).toEqual([]);
});

describe('the field showcase', () => {
  it('signs on the pad and shows the signature', async () => {
    const { page, site } = app();
    await page.goto(new URL('?gallery=form&formId=101', site.url).toString());
    const field = page.getByTestId('form.field.Signature');
    await field.waitFor({ timeout: 30000 });
    await field.getByText('Tap to sign').click();
    const canvas = page.getByTestId('signature-canvas');
    await canvas.waitFor();
    // A window coming up holds presses for a moment: the stroke starts after.
    await pressesFree(page);
    const box = await canvas.boundingBox();
    if (!box) {
      throw new Error('The pad is not shown');
    }
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6);
    await page.mouse.down();
    // The stroke starts at 20% of the width and moves 6% per step, ending at 80% after ten. Odd
    // steps lie at 40% of the height and even ones at 60%, which draws a zigzag.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(
        box.x + box.width * (0.2 + step * 0.06),
        box.y + box.height * (0.6 - (step % 2) * 0.2),
      );
    }
    await page.mouse.up();
    await app().screenshot('signature-pad');
    await page.getByTestId('signature-pad.done').click();
    await page.getByTestId('signature-modal').waitFor({ state: 'detached' });
    await field.getByTestId('signature-box.image').waitFor();
    await field.scrollIntoViewIfNeeded();
    await app().screenshot('signature-signed');
  });

  it('shows a Bluetooth-bound field unconnected and opens the device window', async () => {
    const { page, pageErrors } = app();
    // Nothing is opened here: the test relies on form 101 still being shown from the signature
    // test.
    const field = page.getByTestId('form.field.Body temperature');
    await field.scrollIntoViewIfNeeded();
    expect(await field.locator('input').getAttribute('placeholder')).toBe(
      'No device connected',
    );
    await page.getByTestId('Body temperature.bluetooth').click();
    await page
      .getByTestId('bleDeviceModal')
      .getByText('Connect a Kinsa Thermometer')
      .waitFor();
    await page.getByTestId('ModalNoButton').click();
    expect(pageErrors).toEqual([]);
  });
});

it("plays the video of the showcase's stored entry", async () => {
  const { page, site, pageErrors } = app();
  await page.goto(
    new URL('?gallery=form&formId=101&eventId=5004', site.url).toString(),
  );
  const field = page.getByTestId('form.field.Clip');
  // The field must be there before the spinner is checked, since 'detached' also holds for a
  // spinner not yet drawn.
  await field.waitFor({ timeout: 30000 });
  // The spinner gives way to the player once the video reports ready.
  await field.getByTestId('external-video.loading').waitFor({
    state: 'detached',
    timeout: 15000,
  });
  await field.locator('video').waitFor();
  await field.scrollIntoViewIfNeeded();
  await app().screenshot('external-video-ready');
  expect(pageErrors).toEqual([]);
});

describe('an invalid cell in a row of the Training Load intervals', () => {
  const load = serveApp({ pagePath: '?gallery=form&formId=103' });

  it('stops the save, shows the table summary and the cell error', async () => {
    const { page } = load();
    await page.getByTestId('Duration (min)').waitFor({ timeout: 30000 });
    await page.getByTestId('Duration (min)').fill('60');
    await page.getByTestId('form.table.rows').first().click();
    await page.getByTestId('table-rows-modal.row.1').click();
    await page.getByTestId('table-rows-modal').waitFor({ state: 'detached' });
    // One above the maximum of 10 that the message below names. Index 1 is the second of two rows,
    // hence "2/2" in the summary.
    await page.getByTestId('Interval RPE[1]').fill('11');
    await page.getByTestId('Interval RPE[1]').blur();
    // Emptied just before the submit, so that a save call found at the end can only come from this
    // attempt.
    load().site.clearLog();
    await page.getByTestId('SubmitButton').click();
    await page.getByTestId('modal.yes-button').click();
    const summary = page.getByText(
      /^Entry\s+2\/2 has required or invalid fields\.$/,
    );
    await summary.waitFor({ timeout: 20000 });
    await page
      .getByText('Interval RPE maximum value is 10', { exact: true })
      .waitFor();
    // The scroll to the table eases in.
    const inWindow = async () => {
      const box = await summary.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 844;
    };
    // Gives the scroll up to 30 pauses of 100 ms, about three seconds, and the expect after it
    // decides.
    for (let tries = 0; tries < 30 && !(await inWindow()); tries += 1) {
      await page.waitForTimeout(100);
    }
    await expect(inWindow()).resolves.toBe(true);
    await load().screenshot('form-table-invalid-cell');
    expect(
      load()
        .site.apiCalls()
        .filter(call => call.endpoint === 'event/saveIEvent'),
    ).toEqual([]);
  });
});
