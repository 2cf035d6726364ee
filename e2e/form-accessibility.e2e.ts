// The form screens audited by axe-core as a screen reader would meet them:
// the Field Showcase with every field type drawn, the body-area and device
// windows it opens, and the Strength Session's table with its rows list,
// row menu and review rows; and the form screen with its entry times.
import { expectAccessible } from './support/accessibility';
import { serveApp, waitForFadeIn, waitForStill } from './support/harness';

describe('the Field Showcase', () => {
  const app = serveApp({ pagePath: '?gallery=form&formId=101' });
  const fieldOf = (name: string) =>
    app().page.getByTestId(`form.field.${name}`);

  it('draws every field type with a name, a role and its state', async () => {
    const { page } = app();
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
    const control = app().page.getByRole(role, { name, exact: true });
    await expect(control.isEnabled()).resolves.toBe(true);
  });

  it('names the body-area window and its choices', async () => {
    const { page } = app();
    await fieldOf('Sore areas').getByTestId('body-diagram--search').click();
    await page.getByTestId('body-area-modal').waitFor();
    await waitForStill(page, page.getByTestId('ModalSaveButton'));
    // The window's own content; the layer around it is the kit's.
    await expectAccessible(page, 'form-body-area-modal', {
      include: '[data-testid="body-area-modal"]',
    });
    await page.getByTestId('ModalCloseButton').click();
    await page.getByTestId('body-area-modal').waitFor({ state: 'detached' });
  });

  it('names the device window of the Bluetooth field', async () => {
    const { page } = app();
    await page.getByTestId('Body temperature.bluetooth').click();
    await waitForFadeIn(page, 'bleDeviceModal');
    await expectAccessible(page, 'form-bluetooth-modal', {
      include: '[data-testid="bleDeviceModal"]',
    });
    await page.getByTestId('ModalNoButton').click();
    await page.getByTestId('bleDeviceModal').waitFor({ state: 'detached' });
  });

  it.each([
    [
      'Club',
      'search-list--modal',
      'search-list--modal--option',
      'ModalCloseButton',
    ],
    ['Equipment used', 'database-modal', 'database-entry', 'ModalCloseButton'],
    [
      'Signature',
      'signature-modal',
      'signature-canvas',
      'signature-modal.close',
    ],
  ])(
    'names the window the %s field opens and its content',
    async (field, windowId, contentId, closeId) => {
      const { page } = app();
      await fieldOf(field).scrollIntoViewIfNeeded();
      await fieldOf(field).getByRole('button').first().click();
      await waitForFadeIn(page, windowId);
      await page.getByTestId(contentId).first().waitFor({ timeout: 20000 });
      await expectAccessible(page, `form-${windowId}`, {
        include: `[data-testid="${windowId}"]`,
      });
      await page.getByTestId(windowId).getByTestId(closeId).click();
      await page.getByTestId(windowId).waitFor({ state: 'hidden' });
    },
  );
});

describe('the Strength Session table', () => {
  const app = serveApp({ pagePath: '?gallery=form&formId=102' });

  it('names the cells of the rows being edited', async () => {
    const { page } = app();
    await page
      .getByTestId('form.table.counter')
      .first()
      .waitFor({ timeout: 30000 });
    await page.getByTestId('Sets[0]').fill('5');
    await expectAccessible(page, 'form-table-edit');
  });

  it('names the rows list', async () => {
    const { page } = app();
    await page.getByTestId('form.table.rows').first().click();
    await waitForFadeIn(page, 'table-rows-modal');
    await expectAccessible(page, 'form-table-rows-list', {
      include: '[data-testid="table-rows-modal"]',
    });
    await page.getByTestId('table-rows-modal.row.0').click();
    await page.getByTestId('table-rows-modal').waitFor({ state: 'detached' });
  });

  it('names the row menu', async () => {
    const { page } = app();
    await page.getByTestId('table-controller.menu').first().click();
    await page.getByTestId('table-controller.clear-row').waitFor();
    await expectAccessible(page, 'form-table-row-menu');
    await page.getByTestId('table-controller.menu').first().click();
    await page
      .getByTestId('table-controller.clear-row')
      .waitFor({ state: 'detached' });
  });

  it('names the rows under review', async () => {
    const { page } = app();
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
    await page.getByTestId('date-time--edit-button').click();
    await page.getByTestId('date-time--date').waitFor();
    await expect(
      page.getByRole('button', { name: /^ENTRY DATE, / }).count(),
    ).resolves.toBe(1);
    await expectAccessible(page, 'form-screen');
  });
});
