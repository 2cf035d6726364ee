// Fills the Field Showcase's choice fields as a user would: a drop-down, the
// radio and tick choices, two multiple-selection options, the search list
// (searched) and the slider at its end. The Summary text is left to the test.
import { waitForFadeIn, type Harness } from './harness';
import { pressesFree } from './pressHold';

/** `searchShot` names a screenshot of the searched list, when one is wanted. */
export async function fillShowcase(
  harness: Harness,
  searchShot?: string,
): Promise<void> {
  const { page } = harness;
  const field = (name: string) => page.getByTestId(`form.field.${name}`);
  await page.getByTestId('Level').selectOption({ label: 'Medium' });
  await page.getByTestId('Mood--option-2').click();
  await page.getByTestId('Trained today--option-0').click();
  await page.getByTestId('Travelled--option-0').click();
  await field('Focus areas').getByText('Speed', { exact: true }).click();
  await field('Focus areas').getByText('Power', { exact: true }).click();
  await page.getByTestId('Stretched').click();
  await page.getByTestId('Club').click();
  await page.getByTestId('search-list--modal--search-bar').fill('so');
  await waitForFadeIn(page, 'search-list--modal');
  if (searchShot) {
    await harness.screenshot(searchShot);
  }
  await page
    .getByTestId('search-list--modal--option')
    .getByText('South', { exact: true })
    .click();
  await page.getByTestId('search-list--modal').waitFor({ state: 'hidden' });
  // A window going away holds presses for a moment, as a finger's second
  // tap would otherwise reach the screen beneath.
  await pressesFree(page);
  const slider = page.getByTestId('Energy');
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
}
