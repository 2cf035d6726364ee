/*
 * Drives one form of the demo gallery in a browser and checks what it draws: its sections, its
 * instructions, a calculated score and a section that depends on an answer. These tests go through
 * the app served by `app`, filling inputs and leaving them with a blur before they read the
 * result. The last test opens an app of its own at a route and closes it again.
 */
import { openApp, serveApp } from './support/harness';

const app = serveApp({ pagePath: '?gallery=form&formId=104' });

const field = (name: string) => app().page.getByTestId(name);

it('opens the Daily Check-in with its sections after the first pass', async () => {
  const { page } = app();
  await page
    .getByText('Wellbeing', { exact: true })
    .waitFor({ timeout: 20000 });
  await page.getByText('Morning check').waitFor();
  await app().screenshot('form-body-open');
  // `count` reads the page at once, so it comes after the waits for the sections; earlier it would
  // be zero for any field.
  expect(await page.getByTestId('form.field.Coach note').count()).toBe(0);
});

it('shows the instructions with their list markers, link and table', async () => {
  const { page } = app();
  await expect(page.getByText('a.', { exact: true }).count()).resolves.toBe(1);
  await expect(page.getByText('b.', { exact: true }).count()).resolves.toBe(1);
  await page.getByText('check-in guide').waitFor();
  const score = await page.getByText('Score', { exact: true }).boundingBox();
  const meaning = await page
    .getByText('Meaning', { exact: true })
    .boundingBox();
  // `boundingBox` gives null for an element that is not visible; this check must precede the `!`
  // reads below.
  expect(score && meaning).toBeTruthy();
  // Nearly equal tops and a start to the right of "Score" prove two cells of one table row, not
  // stacked lines.
  expect(Math.abs(score!.y - meaning!.y)).toBeLessThan(4);
  expect(meaning!.x).toBeGreaterThan(score!.x + score!.width);
});

it('calculates the sleep score after the pause', async () => {
  const { page } = app();
  await field('Sleep hours').fill('7.5');
  await field('Sleep quality').fill('8');
  await field('Sleep quality').blur();
  // 60.0 equals 7.5 times 8; the wait allows for the pause before the calculation.
  await page.getByText('60.0').waitFor({ timeout: 10000 });
  await field('form.field.Sleep score').scrollIntoViewIfNeeded();
  await app().screenshot('form-body-calculated');
});

it('shows the soreness section for a soreness above 5 only', async () => {
  const { page } = app();
  await field('Soreness').fill('7');
  await field('Soreness').blur();
  await page.getByText('Tell us where it hurts', { exact: false }).waitFor();
  expect(await page.getByText('Soreness is required').count()).toBe(0);
  await field('form.field.Sore area').scrollIntoViewIfNeeded();
  await app().screenshot('form-body-soreness');
  await field('Soreness').fill('3');
  await field('Soreness').blur();
  // Detached means the field has left the page, not merely been hidden.
  await page.getByTestId('form.field.Sore area').waitFor({ state: 'detached' });
});

describe('with a route', () => {
  it('shows the app stack at that route for the signed-in athlete', async () => {
    const harness = await openApp({
      pagePath: `?gallery=form&route=Form&params=${encodeURIComponent(
        '{"formId":104}',
      )}`,
    });
    try {
      await harness.page.getByTestId('form').waitFor({ timeout: 20000 });
      expect(harness.pageErrors).toEqual([]);
    } finally {
      await harness.close();
    }
  });
});
