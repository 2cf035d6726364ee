// The form screens audited by axe-core as a screen reader would meet them:
// the Field Showcase with every field type drawn, and the Strength Session's
// table with its row menu and review rows; and every kind of window the app
// draws, each audited whole, its dialog element included.
import {
  windowTestID,
  type WindowKind,
} from '@/components/kit/popup/windowKinds';
import { expectAccessible, findViolations } from './support/accessibility';
import { serveApp } from './support/harness';
import {
  openVisit,
  openVisitApp,
  unvisitedWindows,
  WINDOW_VISITS,
  type WindowVisit,
} from './support/visits';

/**
 * Filled by the window tests and read by the last test of the file, which therefore needs them to
 * have run before it in the same run.
 */
const audited = new Set<WindowKind>();

describe('the Field Showcase', () => {
  const app = serveApp({ pagePath: '?gallery=form&formId=101' });
  const fieldOf = (name: string) =>
    app().page.getByTestId(`form.field.${name}`);

  it('draws every field type with a name, a role and its state', async () => {
    const { page } = app();
    // The long wait covers the first load of the page; the steps after it rely on the form being
    // drawn.
    await fieldOf('Level').waitFor({ timeout: 30000 });
    // One field of each input the showcase holds, down to the last section.
    for (const name of [
      'Level',
      'Mood',
      'Focus areas',
      'Energy',
      'Trained today',
      'Travelled',
      'Stretched',
      'Club',
      'Equipment used',
      'Item name',
      'Summary',
      'Notes',
      'Body weight',
      'Body temperature',
      'Session time',
      'Test date',
      'Wake time',
      'Entered on',
      'Sore areas',
      'Sore spot',
      'Body summary',
      'Report',
      'Reports',
      'Photo',
      'Clip',
      'Signature',
      'Level score',
      'Table date',
    ]) {
      // Scrolling fails on a field that never appears, so the loop also proves that each listed
      // field exists before the audit runs.
      await fieldOf(name).scrollIntoViewIfNeeded();
    }
    await expectAccessible(page, 'form-field-showcase');
  });

  it.each([
    ['combobox', 'Level'],
    ['radiogroup', 'Mood'],
    ['group', 'Focus areas'],
    ['checkbox', 'Speed'],
    ['slider', 'Energy'],
    ['checkbox', 'Stretched'],
    ['button', 'Club, Tap to search'],
    ['textbox', 'Item name'],
    ['textbox', 'Session time (hh)'],
    ['button', 'Body temperature'],
    ['tablist', 'Sore areas'],
    ['button', 'Report'],
    ['button', 'Signature, Tap to sign'],
  ] as const)('reads a %s named "%s", enabled', async (role, name) => {
    // The exact name matters: a loose "Report" would also match a button named "Reports", and
    // `isEnabled` throws when its locator matches more than one element.
    const control = app().page.getByRole(role, { name, exact: true });
    await expect(control.isEnabled()).resolves.toBe(true);
  });
});

describe('the Strength Session table', () => {
  const app = serveApp({ pagePath: '?gallery=form&formId=102' });

  it('names the cells of the rows being edited', async () => {
    const { page } = app();
    await page
      .getByTestId('form.table.counter')
      .first()
      .waitFor({ timeout: 30000 });
    // The index in the test id picks the first row; the audit then meets a cell holding a value.
    await page.getByTestId('Sets[0]').fill('5');
    await expectAccessible(page, 'form-table-edit');
  });

  it('names the row menu', async () => {
    const { page } = app();
    await page.getByTestId('table-controller.menu').first().click();
    await page.getByTestId('table-controller.clear-row').waitFor();
    await expectAccessible(page, 'form-table-row-menu');
    // A second press on the same button closes the menu. Waiting until its entry has left the page
    // keeps an open menu out of whatever follows.
    await page.getByTestId('table-controller.menu').first().click();
    await page
      .getByTestId('table-controller.clear-row')
      .waitFor({ state: 'detached' });
  });

  it('names the rows under review', async () => {
    const { page } = app();
    // The press ends the editing of the rows. The audit must wait until the button itself reads
    // "Edit", or it could still meet the cells in their editing state.
    await page.getByTestId('form.table.edit').first().click();
    await page
      .getByTestId('form.table.edit')
      .first()
      .getByText('Edit', { exact: false })
      .waitFor();
    await expectAccessible(page, 'form-table-review');
  });
});

describe('the form screen', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=Form&formId=101' });

  it('names its header, entry times and fields', async () => {
    const { page } = app();
    await page.getByTestId('form.field.Level').waitFor({ timeout: 30000 });
    // The entry times are drawn only after this press, so without it and the wait below the audit
    // would miss them.
    await page.getByTestId('date-time--edit-button').click();
    await page.getByTestId('date-time--date').waitFor();
    // The button's name starts with its label, followed by its value. `count` does not wait, which
    // is why the date box is awaited first.
    await expect(
      page.getByRole('button', { name: /^ENTRY DATE, / }).count(),
    ).resolves.toBe(1);
    await expectAccessible(page, 'form-screen');
  });
});

describe('every kind of window, audited whole', () => {
  const app = serveApp({ pagePath: '?gallery=kit' });

  // Each visit is paired with its name so that `%s` prints the name as the test title.
  it.each(WINDOW_VISITS.map(visit => [visit.name, visit] as const))(
    '%s',
    async (_name, visit: WindowVisit) => {
      // A visit that changes the site gets an app of its own, so its changes cannot reach the
      // visits that share the page served above.
      const own = visit.changesSite ? await openVisitApp(visit) : undefined;
      try {
        const page = own?.page ?? (await openVisit(app(), visit));
        const selector = `[data-testid="${windowTestID(visit.kind)}"]`;
        // The picture is taken before the audit, so it is there to look at when the audit fails.
        await page.screenshot({
          path: `e2e/artifacts/accessibility/window-${visit.name}.png`,
        });
        // The audit is limited to the window's own element; what lies behind it does not count.
        const found = await findViolations(page, `window-${visit.name}`, {
          include: selector,
        });
        expect(found).toBe('');
        // On the shared page, closing the window clears the way for the next visit; a visit
        // without a `close` is left as it is.
        await visit.close?.(page);
        // Reached only when the audit found nothing and the window closed, so a kind whose visits
        // all failed is also named by the last test.
        audited.add(visit.kind);
      } finally {
        // Only an app opened for this visit is closed; the shared one is still needed by the
        // visits that follow.
        await own?.close();
      }
    },
  );
});

describe('the walk', () => {
  it('audited every kind of window the app draws', () => {
    // Compares the kinds collected above with those the app has, so a new kind of window without a
    // visit fails here.
    expect(unvisitedWindows(audited)).toEqual([]);
  });
});
