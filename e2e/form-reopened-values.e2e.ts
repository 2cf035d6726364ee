// Stored values reopened in the browser: a health sync workout's times of
// day, stored in milliseconds since midnight, show as times and stay stored
// so; the profile's height typed with a decimal shows to its field's format
// however the form is opened again, and an unchanged save keeps it.
import { addEntry, entryStoreFor } from '../demo-site/data/entries';
import { demoOrganisation } from '../demo-site/data/organisation';
import { serveApp, until, type Harness } from './support/harness';

/** Saves the open entry, confirming when the form asks to. */
async function submit(app: Harness) {
  const { page } = app;
  await page.getByTestId('SubmitButton').click();
  const confirm = page.getByTestId('modal.yes-button');
  await until(
    page,
    async () =>
      (await confirm.count()) > 0 ||
      (await page.getByTestId('SubmitButton').count()) === 0,
  );
  if ((await confirm.count()) > 0) {
    await confirm.click();
  }
}

describe('a workout the health sync wrote, reopened', () => {
  const org = demoOrganisation();
  const id = addEntry(org, 401, {
    '0': {
      'Activity Name': 'Swimming',
      'Activity Start': '44100000',
      'Activity End': '46200000',
      'Total Distance': '1448.4096',
      'Total Calories': '318',
      'Data Source': 'Apple Watch',
      'HealthKit UUID': 'F3C1A0E2-5B7D-4C11-9A61-2D8E7B0C1A03',
    },
  });
  const app = serveApp({
    site: { org },
    pagePath: `?gallery=form&route=Form&formId=401&eventId=${id}`,
  });
  const stored = () =>
    entryStoreFor(org).events.find(entry => entry.value.id === String(id))!
      .value.rows['0'];

  it('shows its times of day and keeps them stored as they were', async () => {
    const { page, site } = app();
    const start = page.getByTestId('Activity Start');
    await start.waitFor({ timeout: 20000 });
    await expect(start.innerText()).resolves.toBe('12:15 PM');
    await expect(page.getByTestId('Activity End').innerText()).resolves.toBe(
      '12:50 PM',
    );
    await expect(page.getByTestId('Total Distance').inputValue()).resolves.toBe(
      '1448.4096',
    );
    await app().screenshot('form-reopened-workout');
    const before = stored();
    site.clearLog();
    await submit(app());
    // The site keeps the saved entry in place of the stored one.
    await until(page, () => stored() !== before);
    expect(
      site.apiCalls().filter(call => call.endpoint === 'event/saveIEvent'),
    ).toHaveLength(1);
    expect(stored()).toMatchObject({
      'Activity Start': '44100000',
      'Activity End': '46200000',
    });
  });
});

describe('the profile height typed with a decimal', () => {
  const app = serveApp({
    pagePath: '?gallery=form&route=ProfileForm&formId=201',
  });
  const storedHeight = () =>
    (
      entryStoreFor(app().site.org).profiles.find(
        profile => profile.formId === 201,
      ) as { rows: Record<string, Record<string, string>> }
    ).rows['0'].Height;

  it('is saved as typed', async () => {
    const { page } = app();
    const height = page.getByTestId('Height');
    await height.waitFor({ timeout: 20000 });
    await height.fill('183.6');
    await height.blur();
    await page.getByTestId('SubmitButton').click();
    await page
      .getByTestId('profile-forms-list-screen')
      .waitFor({ timeout: 20000 });
    expect(storedHeight()).toBe('183.6');
  });

  it('shows to its format "0" when opened again from the list', async () => {
    const { page } = app();
    await page.getByTestId('profile-form-201').click();
    const height = page.getByTestId('Height');
    await page.getByTestId('Position').waitFor({ timeout: 20000 });
    await expect(height.inputValue()).resolves.toBe('184');
    await app().screenshot('form-reopened-profile-from-list');
  });

  /** Saves the profile as it stands and answers the height stored. */
  async function saveUnchanged() {
    const { page, site } = app();
    site.clearLog();
    await page.getByTestId('SubmitButton').click();
    // The form goes once saved, back to the list it was opened from.
    await page
      .getByTestId('form')
      .waitFor({ state: 'detached', timeout: 20000 });
    expect(
      site.apiCalls().filter(call => call.endpoint === 'profile/save'),
    ).toHaveLength(1);
    return storedHeight();
  }

  it('stays stored as typed through an unchanged save', async () => {
    await expect(saveUnchanged()).resolves.toBe('183.6');
  });

  it('shows the same after a fresh load, and keeps it through a save', async () => {
    const { page } = app();
    await page.reload();
    await page.getByTestId('Position').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('Height').inputValue()).resolves.toBe('184');
    await app().screenshot('form-reopened-profile-fresh');
    await expect(saveUnchanged()).resolves.toBe('183.6');
  });
});
