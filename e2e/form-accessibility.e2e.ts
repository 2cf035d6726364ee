// The form screens audited by axe-core as a screen reader would meet them:
// the Field Showcase with every field type drawn, and the Strength Session's
// table with its row menu and review rows; and every kind of window the app
// draws, each audited whole, its dialog element included.
import type { WindowKind } from '@/components/kit';
import { expectAccessible } from './support/accessibility';
import { serveApp, waitForFadeIn, waitForStill } from './support/harness';
import { typeSignIn } from './support/signIn';
import { walkRegister } from './support/walk';

const TIMEOUT = { timeout: 20000 };
const walk = walkRegister();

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
    await walk.window(page, 'bodyArea', {
      close: async () => {
        await page.getByTestId('ModalCloseButton').click();
        await page
          .getByTestId('body-area-modal')
          .waitFor({ state: 'detached' });
      },
    });
  });

  it('names the device window of the Bluetooth field', async () => {
    const { page } = app();
    await page.getByTestId('Body temperature.bluetooth').click();
    await waitForFadeIn(page, 'bleDeviceModal');
    await walk.window(page, 'bluetooth', {
      close: async () => {
        await page.getByTestId('ModalNoButton').click();
        await page.getByTestId('bleDeviceModal').waitFor({ state: 'detached' });
      },
    });
  });

  it.each<[string, WindowKind, string, string, string]>([
    [
      'Club',
      'searchList',
      'search-list--modal',
      'search-list--modal--option',
      'ModalCloseButton',
    ],
    [
      'Equipment used',
      'database',
      'database-modal',
      'database-entry',
      'ModalCloseButton',
    ],
    [
      'Signature',
      'signature',
      'signature-modal',
      'signature-canvas',
      'signature-modal.close',
    ],
  ])(
    'names the window the %s field opens and its content',
    async (field, kind, windowId, contentId, closeId) => {
      const { page } = app();
      await fieldOf(field).scrollIntoViewIfNeeded();
      await fieldOf(field).getByRole('button').first().click();
      await waitForFadeIn(page, windowId);
      await page.getByTestId(contentId).first().waitFor({ timeout: 20000 });
      await walk.window(page, kind, {
        close: async () => {
          await page.getByTestId(windowId).getByTestId(closeId).click();
          await page.getByTestId(windowId).waitFor({ state: 'hidden' });
        },
      });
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
    await walk.window(page, 'tableRows', {
      close: async () => {
        await page.getByTestId('table-rows-modal.row.0').click();
        await page
          .getByTestId('table-rows-modal')
          .waitFor({ state: 'detached' });
      },
    });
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

/** A one-pixel picture, as an uploaded photo. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

describe('the windows of the form screen', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=Form&formId=101' });
  const fieldOf = (name: string) =>
    app().page.getByTestId(`form.field.${name}`);

  it('names the date panel', async () => {
    const { page } = app();
    await fieldOf('Test date').waitFor({ timeout: 30000 });
    await fieldOf('Test date').scrollIntoViewIfNeeded();
    await page.getByTestId('Test date').click();
    await walk.window(page, 'datePanel', {
      close: async () => {
        await page
          .getByTestId('window--datePanel')
          .getByTestId(/cancel/i)
          .click();
        await page
          .getByTestId('window--datePanel')
          .waitFor({ state: 'detached', ...TIMEOUT });
      },
    });
  });

  it('names an uploaded picture and its download', async () => {
    const { page, site } = app();
    const field = fieldOf('Reports');
    await field.scrollIntoViewIfNeeded();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      field.getByTestId('file-upload-field--add').click(),
    ]);
    await chooser.setFiles([
      { name: 'squat form.png', mimeType: 'image/png', buffer: PIXEL },
    ]);
    const open = field.getByTestId('file-upload-image--open');
    await open.waitFor(TIMEOUT);
    await waitForStill(page, open);
    await expectAccessible(page, 'form-uploaded-picture');
    // The opened picture answers late, so that its download can be seen.
    site.settings.faults.push({
      fault: { kind: 'delay', ms: 1500 },
      pathContains: '/x/file',
      times: 1,
    });
    const popup = page.waitForEvent('popup');
    await open.click();
    await walk.window(page, 'downloadProgress', {
      close: async () => (await popup).close(),
    });
  });

  it('names the save options and the save overlay', async () => {
    const { page, site } = app();
    await page.getByTestId('Summary').fill('Felt sharp');
    await page.getByTestId('Summary').blur();
    await page.getByTestId('SubmitButton').click();
    await walk.window(page, 'saveOptions');
    site.settings.faults.push({
      fault: { kind: 'delay', ms: 1500 },
      pathContains: 'event/saveIEvent',
      times: 1,
    });
    await page.getByTestId('save-options--modal--saveAndClose').click();
    await page.getByTestId('save-progress--modal').waitFor(TIMEOUT);
    await walk.window(page, 'saveProgress');
  });

  it('raised no page errors', () => {
    expect(app().pageErrors).toEqual([]);
  });
});

describe('the confirmations of the profile form', () => {
  const app = serveApp({
    pagePath: '?gallery=form&route=ProfileForm&formId=201',
  });

  it.each([
    ['clear', 'ClearFormButton', 'modal.no-button'],
    ['exit', 'back-button--form', 'modal.no-button'],
  ])('names the %s confirmation', async (name, openId, closeId) => {
    const { page } = app();
    await page.getByTestId('Position').waitFor({ timeout: 30000 });
    await page.getByTestId(openId).click();
    const dialog = page.getByTestId('window--confirmation');
    await walk.window(page, 'confirmation', {
      name: `confirmation-${name}`,
      close: async () => {
        await dialog.getByTestId(closeId).click();
        await dialog.waitFor({ state: 'detached', ...TIMEOUT });
      },
    });
  });
});

describe('the windows of the settings', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=UpdateFavorites' });
  const open = (route: string) =>
    app().page.goto(
      new URL(`?gallery=form&route=${route}`, app().site.url).toString(),
    );

  it('names the password window of the favourites', async () => {
    const { page } = app();
    const tick = page.getByTestId('favourite-events-list--item--checkbox');
    await tick.first().waitFor({ timeout: 30000 });
    await tick.first().click();
    await page.getByTestId('favourite-events--save-button').click();
    await walk.window(page, 'confirmPassword');
  });

  it('names the country list of a phone number', async () => {
    const { page } = app();
    await open('PhoneSettings');
    await page.getByTestId('phone-number-input-flag').click(TIMEOUT);
    await walk.window(page, 'countryList');
  });
});

describe('a notice at sign-in', () => {
  const app = serveApp();

  it('names the expired-password notice', async () => {
    await typeSignIn(app().page, 'eddie.expired');
    await app().page.getByText('Your password has expired').waitFor(TIMEOUT);
    await walk.window(app().page, 'popup', { name: 'popup-expired-password' });
  });
});

describe('the walk', () => {
  it('audited every kind of window the app draws', () => {
    expect(walk.missingWindows()).toEqual([]);
  });
});
