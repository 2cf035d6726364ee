// Long multi-row tables in the browser: stored Strength Sessions of 28 and
// 500 exercise rows, whose rows list leads to the row picked, backwards and
// forwards, far and near, whether that row was drawn before or not; and a
// swipe that stops between two rows comes to rest on the nearer one.
import { addLongStrengthSession } from '../demo-site/data/entries';
import { demoOrganisation } from '../demo-site/data/organisation';
import { serveApp, until } from './support/harness';

const org = demoOrganisation();
const entries = {
  28: addLongStrengthSession(org, 28),
  500: addLongStrengthSession(org, 500),
};
const app = serveApp({
  site: { org },
  pagePath: `?gallery=form&formId=102&eventId=${entries[28]}`,
});

const counter = () => app().page.getByTestId('form.table.counter').first();

async function openEntry(rowCount: 28 | 500) {
  const { page, site } = app();
  await page.goto(
    new URL(
      `?gallery=form&formId=102&eventId=${entries[rowCount]}`,
      site.url,
    ).toString(),
  );
  await counter()
    .getByText(`1/${rowCount}`, { exact: true })
    .waitFor({ timeout: 30000 });
  // Every counter text and every scroll of the pager from now on.
  await page.evaluate(() => {
    const probe = window as unknown as {
      counterTexts: string[];
      lastScroll: number;
    };
    probe.counterTexts = [];
    probe.lastScroll = performance.now();
    const counterNode = document.querySelector(
      '[data-testid="form.table.counter"]',
    )!;
    new MutationObserver(() =>
      probe.counterTexts.push(counterNode.textContent ?? ''),
    ).observe(counterNode, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    document.addEventListener(
      'scroll',
      () => {
        probe.lastScroll = performance.now();
      },
      { capture: true },
    );
  });
}

/** The rows whose page lies wholly in the window. */
function rowsInView(): Promise<number[]> {
  return app().page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="form.table.row."]'))
      .filter(node => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= innerWidth;
      })
      .map(node =>
        Number(
          node.getAttribute('data-testid')!.slice('form.table.row.'.length),
        ),
      ),
  );
}

/** Waits until the pager has not scrolled for longer than it takes to rest. */
async function pagerAtRest() {
  const { page } = app();
  await until(
    page,
    () =>
      page.evaluate(
        () =>
          performance.now() -
            (window as unknown as { lastScroll: number }).lastScroll >
          800,
      ),
    { every: 100, tries: 60 },
  );
}

/** Picks a row from the rows list; answers the counter texts shown since. */
async function pickRow(index: number): Promise<string[]> {
  const { page } = app();
  await page.evaluate(() => {
    (window as unknown as { counterTexts: string[] }).counterTexts.length = 0;
  });
  await page.getByTestId('form.table.rows').first().click();
  await page.getByTestId('table-rows-modal').waitFor();
  const item = page.getByTestId(`table-rows-modal.row.${index}`);
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await page.getByTestId('table-rows-modal').waitFor({ state: 'detached' });
  await pagerAtRest();
  return page.evaluate(
    () => (window as unknown as { counterTexts: string[] }).counterTexts,
  );
}

/** The row picked is the one in view, with its own cells, and the counter names it. */
async function expectOnRow(index: number, rowCount: number, texts: string[]) {
  const shown = `${index + 1}/${rowCount}`;
  expect(await counter().innerText()).toBe(shown);
  expect(texts.filter(text => text !== shown)).toEqual([]);
  expect(await rowsInView()).toEqual([index]);
  // Row n of the stored entry does n sets.
  const row = app().page.getByTestId(`form.table.row.${index}`);
  expect(await row.innerText()).toMatch(
    new RegExp(`sets\\s+${index + 1}\\n`, 'i'),
  );
}

describe.each([
  { rowCount: 28 as const, picks: [27, 13, 0, 20, 21] },
  { rowCount: 500 as const, picks: [499, 99, 9, 479, 465, 250, 251] },
])('a stored entry of $rowCount rows', ({ rowCount, picks }) => {
  it('opens', () => openEntry(rowCount));

  it.each(picks)('shows row %i once picked from the rows list', async index => {
    await expectOnRow(index, rowCount, await pickRow(index));
    if (index === picks[1]) {
      await app()
        .page.getByTestId(`form.table.row.${index}`)
        .scrollIntoViewIfNeeded();
      await app().screenshot(`form-table-long-${rowCount}-picked`);
    }
  });

  it('moves to a row added from a row far before the last', async () => {
    const { page } = app();
    await page.evaluate(() => {
      (window as unknown as { counterTexts: string[] }).counterTexts.length = 0;
    });
    await page.getByTestId('form.table.add').first().click();
    await counter()
      .getByText(`${rowCount + 1}/${rowCount + 1}`, { exact: true })
      .waitFor();
    await until(page, async () => (await rowsInView()).includes(rowCount), {
      every: 100,
      tries: 50,
    });
    await pagerAtRest();
    expect(await rowsInView()).toEqual([rowCount]);
    expect(await counter().innerText()).toBe(`${rowCount + 1}/${rowCount + 1}`);
  });
});

it('brings a swipe that stops between two rows onto the nearer one', async () => {
  const { page } = app();
  await openEntry(28);
  await pickRow(13);
  const pager = page.getByTestId('form.table.row.13');
  await pager.scrollIntoViewIfNeeded();
  await pagerAtRest();
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  // A little over one row and a half to the right: row 15 is the nearer.
  await page.mouse.wheel(box.width * 1.6, 0);
  await pagerAtRest();
  expect(await rowsInView()).toEqual([15]);
  expect(await counter().innerText()).toBe('16/28');
  await app().screenshot('form-table-long-swiped');
});
