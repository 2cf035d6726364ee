// Saved entries reopened and left untouched: BACK closes them at once, with
// no exit confirmation, though their recalculation writes the site's blank
// "null" as empty. The profile form, one entry per athlete, always asks
// before it is left; its stored 181.0 shows as 181.
import { serveApp, until } from './support/harness';
import { backLeavesAtOnce } from './support/formScreen';
import { fillShowcase } from './support/showcase';

describe('a Field Showcase entry saved and reopened from My Data', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=NewDataEntry' });

  it('closes at once by BACK when nothing was touched', async () => {
    const { page } = app();
    await page
      .getByText('Field Showcase', { exact: true })
      .click({ timeout: 20000 });
    await page.getByTestId('Level').waitFor({ timeout: 20000 });
    await fillShowcase(app());
    await page.getByTestId('Summary').fill('Felt sharp');
    await page.getByTestId('Summary').blur();
    await page.getByTestId('SubmitButton').click();
    await page.getByTestId('save-options--modal--saveAndClose').click();
    await page.getByTestId('my-data-screen').waitFor({ timeout: 20000 });
    // The newest entry, today's, comes first.
    const saved = page
      .getByTestId('my-data--event-item')
      .filter({ hasText: 'Field Showcase' })
      .first();
    await saved.click({ timeout: 20000 });
    await page.getByTestId('form').waitFor();
    // The body shows its fields once the first recalculation has ended.
    await page.getByTestId('Level').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('Summary').inputValue()).resolves.toBe(
      'Felt sharp',
    );
    await app().screenshot('form-untouched-showcase');
    await backLeavesAtOnce(page);
    await page.getByTestId('my-data-screen').waitFor();
  });
});

describe('a Field Showcase entry saved by "Save and stay"', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=Form&formId=101' });

  it('closes at once by BACK when nothing was touched since', async () => {
    const { page, site } = app();
    await page.getByTestId('Level').waitFor({ timeout: 20000 });
    await fillShowcase(app());
    await page.getByTestId('Summary').fill('Felt sharp');
    await page.getByTestId('Summary').blur();
    site.clearLog();
    await page.getByTestId('SubmitButton').click();
    await page.getByTestId('save-options--modal--saveAndContinue').click();
    // The saved entry opens again: its body asks for the aggregate data at
    // start-up and shows its fields once the first recalculation has ended.
    await until(
      page,
      () =>
        site
          .apiCalls()
          .some(call => call.endpoint.startsWith('event/findMostRecentData')),
      { tries: 200 },
    );
    await page.getByTestId('Level').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('Summary').inputValue()).resolves.toBe(
      'Felt sharp',
    );
    await backLeavesAtOnce(page);
  });
});

describe('the Athlete Profile opened untouched', () => {
  const app = serveApp({
    pagePath: '?gallery=form&route=ProfileForm&formId=201',
  });

  it('shows the stored height by value and asks before BACK leaves it', async () => {
    const { page } = app();
    await page.getByTestId('Position').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('Height').inputValue()).resolves.toBe('181');
    await app().screenshot('form-untouched-profile');
    await page.getByTestId('back-button--form').click();
    await page.getByTestId('confirm-changes--modal').waitFor();
    await page.getByText('EXIT', { exact: true }).click();
    await page.getByTestId('form').waitFor({ state: 'detached' });
  });
});
