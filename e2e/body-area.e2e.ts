// The body-area field in the browser: parts picked on the drawing, front and
// back, and from the selection modal, removed and cleared, then saved; and
// the read-only summary of a stored entry.
import type { Locator } from 'playwright-core';
import {
  openApp,
  serveApp,
  waitForStill,
  type Harness,
} from './support/harness';

/**
 * One open form serves the tests down to the stored entry. Each goes on from the selection the one
 * before left, so they have to run in this order.
 */
const app = serveApp({ pagePath: '?gallery=form&formId=101' });

const soreAreas = () => app().page.getByTestId('form.field.Sore areas');

/**
 * Width and height of the front and back view boxes, the units in which points are given. The two
 * differ slightly, so a point needs the pair of its own side.
 */
const FRONT = [273, 445] as const;
const BACK = [272, 443] as const;

/** Presses the drawing at a point of its view box. */
async function pressDrawingAt(
  drawing: Locator,
  [width, height]: readonly [number, number],
  x: number,
  y: number,
) {
  const svg = drawing.locator('svg').first();
  // Scrolled before it is measured: the box and the mouse both use window coordinates, so
  // scrolling afterwards would make the click miss.
  await svg.scrollIntoViewIfNeeded();
  const box = await svg.boundingBox();
  if (!box) {
    throw new Error('The drawing is not shown');
  }
  const page = app().page;
  // Scales the point from view box units to the drawn size. On a front drawing shown 546 pixels
  // wide, x 159.5 of 273 lands 319 pixels from its left edge.
  await page.mouse.click(
    box.x + (x * box.width) / width,
    box.y + (y * box.height) / height,
  );
}

const entries = () => soreAreas().getByTestId('body-diagram--entry');
/**
 * The labels in the order listed, which the tests expect to be the order of picking and not the
 * position on the body.
 */
const listed = () =>
  soreAreas().getByTestId('body-diagram--entry--text').allInnerTexts();

it('lists a part tapped on the front drawing and counts it', async () => {
  await soreAreas().waitFor({ timeout: 30000 });
  const front = soreAreas().getByTestId('body-diagram--front');
  // Inside LEFT_KNEE's extent (154.2 to 164.9, 311.7 to 322.3).
  await pressDrawingAt(front, FRONT, 159.5, 317);
  await soreAreas().getByText('1 area selected').waitFor();
  expect(await listed()).toEqual(['Left Knee']);
  await app().screenshot('body-area-front');
});

it('turns to the back and takes a back region', async () => {
  await soreAreas().getByTestId('body-diagram--back-button').click();
  const back = soreAreas().getByTestId('body-diagram--back');
  await back.waitFor();
  // Inside RIGHT_POSTERIOR_THIGH's extent (140.8 to 176.7, 229.3 to 318.9).
  await pressDrawingAt(back, BACK, 158, 270);
  await soreAreas().getByText('2 areas selected').waitFor();
  // Turning the figure round must keep what was picked on the front.
  expect(await listed()).toEqual(['Left Knee', 'Right Posterior Thigh']);
  await app().screenshot('body-area-back');
});

it('adds a part ticked in the searched modal', async () => {
  const { page } = app();
  await soreAreas().getByTestId('body-diagram--search').click();
  const modal = page.getByTestId('body-area-modal');
  await modal.waitFor();
  // A search that finds nothing keeps the panel's bar at its foot.
  const barTop = async () =>
    (await page.getByTestId('ModalSaveButton').boundingBox())?.y;
  // The button has to be at rest before it is measured, or the panel's own movement would pass for
  // a shift of the bar.
  await waitForStill(page, page.getByTestId('ModalSaveButton'));
  const withList = await barTop();
  await page.getByTestId('body-area-modal-search').fill('zzzz');
  await page.getByTestId('body-area-modal-no-results').waitFor();
  expect(await barTop()).toBe(withList);
  await page.getByTestId('body-area-modal-search').fill('hip');
  await modal.getByTestId('body-area-option.RIGHT_HIP_AND_GROIN').waitFor();
  // An option's check box has a test id with the same beginning, so those ending in ".checkbox"
  // are left out to get one text for each option.
  expect(
    await modal
      .locator(
        '[data-testid^="body-area-option."]:not([data-testid$=".checkbox"])',
      )
      .allInnerTexts(),
  ).toEqual(['Left Hip And Groin', 'Right Hip And Groin']);
  await modal.getByText('Left Hip And Groin').click();
  // The button counts the whole selection: the two parts picked on the drawings and the one just
  // ticked.
  await modal.getByText('ADD 3').waitFor();
  await app().screenshot('body-area-modal');
  await page.getByTestId('ModalSaveButton').click();
  await modal.waitFor({ state: 'detached' });
  await soreAreas().getByText('3 areas selected').waitFor();
  expect(await listed()).toEqual([
    'Left Knee',
    'Right Posterior Thigh',
    'Left Hip And Groin',
  ]);
});

it('removes a part, clears all, and saves a new pick', async () => {
  const { page, site } = app();
  // nth counts from 0, so this removes the second of three entries, Right Posterior Thigh, and
  // leaves two.
  await entries()
    .nth(1)
    .getByTestId('body-diagram--entry--remove-button')
    .click();
  await soreAreas().getByText('2 areas selected').waitFor();
  await soreAreas().getByTestId('body-diagram--clear-all').click();
  // The locator is looked up afresh each time, so the first entry counts as gone only when the
  // list is empty.
  await entries().first().waitFor({ state: 'detached' });
  // The figure still shows its back from the earlier test, and both points below lie on the front.
  await soreAreas().getByTestId('body-diagram--front-button').click();
  const front = soreAreas().getByTestId('body-diagram--front');
  // Inside LEFT_KNEE's extent again, then RIGHT_HIP_AND_GROIN's.
  await pressDrawingAt(front, FRONT, 159.5, 317);
  await pressDrawingAt(front, FRONT, 120, 215);
  await soreAreas().getByText('2 areas selected').waitFor();
  await app().screenshot('body-area-picked');
  // Empties the call log, so that the search below finds this save and no earlier call that names
  // the field.
  site.clearLog();
  await page.getByTestId('gallery-save').click();
  await page.getByText('Saved', { exact: true }).waitFor({ timeout: 15000 });
  const saved = site
    .apiCalls()
    .map(call => JSON.stringify(call.body))
    .find(body => body.includes('Sore areas'));
  // The parts are saved as one string: a marker, then the labels joined by "~~". The saved label
  // has a small "and", where the list on the screen shows "And".
  expect(saved).toContain('#!MULTI_ROW!#Left Knee~~Right Hip and Groin');
});

// This is another field of the same form with a selection of its own, so its count starts again at
// 1 whatever the first field holds.
it('takes a part of the simple figure in a simple field', async () => {
  const soreSpot = app().page.getByTestId('form.field.Sore spot');
  const front = soreSpot.getByTestId('body-diagram--front');
  // Inside RIGHT_LOWER_ARM_HAND's extent (0.8 to 82.9, 147 to 232.1).
  await pressDrawingAt(front, FRONT, 53, 180);
  await soreSpot.getByText('1 area selected').waitFor();
  expect(
    await soreSpot.getByTestId('body-diagram--entry--text').allInnerTexts(),
  ).toEqual(['Right Lower Arm / Hand']);
  await soreSpot.getByTestId('body-diagram--back-button').click();
  await pressDrawingAt(
    soreSpot.getByTestId('body-diagram--back'),
    BACK,
    112,
    170,
  );
  await soreSpot.getByText('2 areas selected').waitFor();
  await soreSpot.getByTestId('body-diagram--back').scrollIntoViewIfNeeded();
  await app().screenshot('body-area-simple');
});

// Opens an app of its own, because the entry to show is chosen by the address the page is opened
// with.
describe('a stored entry', () => {
  let harness: Harness | undefined;
  // The optional call covers an app that did not open, which leaves the variable unset.
  afterAll(() => harness?.close());

  it('lists the stored parts, an older part by its stored label', async () => {
    harness = await openApp({
      pagePath: '?gallery=form&formId=101&eventId=5004',
    });
    const field = harness.page.getByTestId('form.field.Sore areas');
    await field.waitFor({ timeout: 30000 });
    await field.getByText('2 areas selected').waitFor();
    expect(
      await field.getByTestId('body-diagram--entry--text').allInnerTexts(),
    ).toEqual(['Left Knee', 'Upper Back']);
    await field.scrollIntoViewIfNeeded();
    await harness.screenshot('body-area-stored');
    expect(harness.pageErrors).toEqual([]);
  });
});
