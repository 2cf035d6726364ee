// Bluetooth-bound fields in the browser against the simulated central: the
// thermometer and the pulse oximeter connected through the device window,
// their readings saved, a saved entry reopened with its stored reading kept,
// the remembered thermometer connected again without a tap on a new entry,
// and the adapter turned off and on through the development hook.
import { entryStoreFor } from '../demo-site/data/entries';
import { serveApp, waitForFadeIn } from './support/harness';

// The simulated radio runs at a tenth of real time: scans, discoveries and
// readings come ten times as fast.
const app = serveApp({
  pagePath: '?gallery=form&formId=106',
  initScript: 'window.velloranBleTimeScale = 0.1;',
});

/**
 * The test id holds the field's name as the form gives it, spaces included, as in
 * "form.field.Temperature C".
 */
const fieldOf = (name: string) => app().page.getByTestId(`form.field.${name}`);
const boxOf = (name: string) => fieldOf(name).locator('input');
const modal = () => app().page.getByTestId('bleDeviceModal');

/**
 * Waits until the field's input holds exactly this text, since readings arrive some time after a
 * device connects. The check runs inside the page, so the name and value are handed over as an
 * argument. A field not drawn yet gives undefined and is simply tried again, for up to 15 seconds.
 */
async function expectValue(name: string, value: string) {
  await app().page.waitForFunction(
    ([field, expected]) =>
      document.querySelector<HTMLInputElement>(
        `[data-testid="form.field.${field}"] input`,
      )?.value === expected,
    [name, value] as const,
    { timeout: 15000 },
  );
}

/** Opens the device window from a field, scans and picks the peripheral. */
async function connect(field: string, title: string, id: string) {
  const { page } = app();
  await page.getByTestId(`${field}.bluetooth`).click();
  await modal().getByText(title, { exact: true }).waitFor();
  const scan = page.getByTestId('ModalYesButton');
  // One button carries the scan's state in its label, so the wait for SCANNING shows that the
  // click took effect.
  await scan.getByText('SCAN', { exact: true }).waitFor();
  await scan.click();
  await scan.getByText('SCANNING', { exact: true }).waitFor();
  const found = modal().getByTestId(`ble-found-device-${id}`);
  await found.waitFor();
  // The device's row is returned without being tapped; the caller's click on it is what connects.
  return found;
}

// Has to run before the tests that connect: they share one app, and a saved thermometer would
// change this text.
it('shows the thermometer as not connected', async () => {
  await fieldOf('Temperature C')
    .getByText('Tap to connect a Kinsa Thermometer.')
    .waitFor({ timeout: 30000 });
  expect(await boxOf('Temperature C').getAttribute('placeholder')).toBe(
    'No device connected',
  );
  // Without a device the field stays closed to typing.
  expect(await boxOf('Temperature C').isEditable()).toBe(false);
  await app().screenshot('bluetooth-not-connected');
});

it('connects the thermometer from the device window and fills both temperatures', async () => {
  const { page } = app();
  const found = await connect(
    'Temperature C',
    'Connect a Kinsa Thermometer',
    'SIM-KINSA-1',
  );
  await found.getByText('ID: SIM-KINSA-1').waitFor();
  await found.getByText('Excellent').waitFor();
  await app().screenshot('bluetooth-scan');
  await found.click();
  await modal()
    .getByTestId('ble-saved-device')
    .getByText('Connected', { exact: true })
    .waitFor({ timeout: 15000 });
  await app().screenshot('bluetooth-connected');
  await page.getByTestId('ModalNoButton').click();
  await modal().waitFor({ state: 'detached' });
  // One reading fills both fields: 36.1 degrees Celsius is 96.98 Fahrenheit, shown as 97.0.
  await expectValue('Temperature C', '36.1');
  await expectValue('Temperature F', '97.0');
  // The window was opened from the Celsius field, yet the Fahrenheit field must report the same
  // saved device.
  await fieldOf('Temperature F')
    .getByText('Connected to your saved Kinsa Thermometer.')
    .waitFor();
});

it('connects the pulse oximeter and fills saturation and pulse rate', async () => {
  const { page } = app();
  const found = await connect(
    'SpO2',
    'Connect a Masimo MightySat Pulse Oximeter',
    'SIM-MIGHTYSAT-1',
  );
  await found.click();
  await modal()
    .getByTestId('ble-saved-device')
    .getByText('Connected', { exact: true })
    .waitFor({ timeout: 15000 });
  await page.getByTestId('ModalNoButton').click();
  await modal().waitFor({ state: 'detached' });
  // Both values come from the one connection made through the SpO2 field.
  await expectValue('SpO2', '97');
  await expectValue('Pulse rate', '72');
  await fieldOf('SpO2').scrollIntoViewIfNeeded();
  await app().screenshot('bluetooth-readings');
});

it('saves the readings in the site', async () => {
  const { page, site } = app();
  // Counted before the save, so the check does not depend on how many entries the demo data starts
  // with.
  const before = entryStoreFor(site.org).events.length;
  await page.getByTestId('gallery-save').click();
  await page.getByText('Saved', { exact: true }).waitFor({ timeout: 15000 });
  const events = entryStoreFor(site.org).events;
  expect(events).toHaveLength(before + 1);
  // A new entry is added at the end of the list, so the last one is the entry just saved.
  const saved = events[events.length - 1].value;
  expect(saved.formId).toBe('106');
  expect(saved.rows['0']).toMatchObject({
    'Temperature C': '36.1',
    'Temperature F': '97.0',
    // Numbers reach the site in the engine's decimal form.
    SpO2: '97.0',
    'Pulse rate': '72.0',
  });
});

it('keeps the stored reading of a saved entry reopened; the remembered thermometer waits for a tap', async () => {
  const { page, site } = app();
  const events = entryStoreFor(site.org).events;
  // Relies on the test before: the last entry is the one it saved, with 36.1 as its temperature.
  const saved = events[events.length - 1].value;
  await page.goto(
    new URL(
      `?gallery=form&route=Form&formId=106&eventId=${saved.id}`,
      site.url,
    ).toString(),
  );
  await expectValue('Temperature C', '36.1');
  // Sets what the simulated thermometer will give next, through the hook on the page's window. The
  // stored 36.1 must still stand at the end of the test.
  await page.evaluate(() =>
    (
      window as unknown as {
        velloranBle: { setNextReading(id: string, bytes: number[]): void };
      }
    ).velloranBle.setNextReading('SIM-KINSA-1', [70, 0, 0, 114]),
  );
  await fieldOf('Temperature C')
    .getByText('Tap to connect a Kinsa Thermometer.')
    .waitFor({ timeout: 15000 });
  // The scan finds the remembered thermometer and lists it to be tapped.
  await page.getByTestId('Temperature C.bluetooth').click();
  await modal()
    .getByTestId('ble-found-device-SIM-KINSA-1')
    .waitFor({ timeout: 15000 });
  // The window fades in, so the screenshot waits until it is fully shown.
  await waitForFadeIn(page, 'bleDeviceModal');
  await app().screenshot('bluetooth-saved-entry-waits');
  // Closes the window with the thermometer found but not tapped, so no new reading may replace the
  // stored one.
  await page.getByTestId('ModalNoButton').click();
  await modal().waitFor({ state: 'detached' });
  await expectValue('Temperature C', '36.1');
  // Leaves the saved entry for a new one, which is the page the next test reloads.
  await page.goto(new URL('?gallery=form&formId=106', site.url).toString());
});

it('connects the saved thermometer again when the form opens', async () => {
  const { page } = app();
  // Nothing is tapped after the reload: the value and the message can only come from the
  // thermometer remembered from before.
  await page.reload();
  await expectValue('Temperature C', '36.1');
  await fieldOf('Temperature C')
    .getByText('Connected to your saved Kinsa Thermometer.')
    .waitFor();
});

it('reads "Bluetooth not enabled" while the adapter is off and reconnects when on', async () => {
  const { page, pageErrors } = app();
  await page.evaluate(() =>
    (
      window as unknown as {
        velloranBle: { setAdapterOn(on: boolean): void };
      }
    ).velloranBle.setAdapterOn(false),
  );
  // Turning the adapter off must reach a form that is already open, in the field's message as well
  // as in its placeholder.
  await fieldOf('SpO2')
    .getByText('Please turn on Bluetooth on your device for this question.')
    .waitFor({ timeout: 15000 });
  expect(await boxOf('SpO2').getAttribute('placeholder')).toBe(
    'Bluetooth not enabled',
  );
  await app().screenshot('bluetooth-off');
  await page.evaluate(() =>
    (
      window as unknown as {
        velloranBle: { setAdapterOn(on: boolean): void };
      }
    ).velloranBle.setAdapterOn(true),
  );
  // Switching the adapter on is enough for the saved thermometer to connect again; no tap is made
  // here either.
  await fieldOf('Temperature C')
    .getByText('Connected to your saved Kinsa Thermometer.')
    .waitFor({ timeout: 15000 });
  // Checked once at the end, because the tests share one app and its list of page errors.
  expect(pageErrors).toEqual([]);
});
