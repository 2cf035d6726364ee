/*
 * Drives the Bluetooth model through its actions and checks the state, texts and bindings that
 * result. Forms come from a converted record, and remembered devices come from a fake key-value
 * store that must be filled before the device list is built, because the build is what reads it.
 * The build tests look at what happens before, during and after those reads. The state tests begin
 * from a finished two-device build and then report radio states in the order a session could. The
 * texts a test expects follow from the adapter, the permission, the scan flag and the remembered
 * device together.
 */
import { getSnapshot } from 'mobx-state-tree';
import { Form } from '@/forms/engine';
import { cvFormToSimpleJSON } from '@/forms/engine/converter';
import { formRecord } from '@/forms/engine/__fixtures__/formRecords';
import { startLogging } from '@/logging';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { BleModel, type BleModelInstance } from './BleModel';

/** A form whose fields carry these bindings (undefined: no properties). */
const formBinding = (...bindings: Array<string | undefined>) =>
  Form.create(
    cvFormToSimpleJSON(
      formRecord({
        sections: [
          {
            fields: bindings.map((binding, index) => ({
              name: `Field ${index}`,
              formItemType: 'Number',
              ...(binding === undefined
                ? {}
                : {
                    properties: {
                      'bluetooth-device-bluetooth-input': binding,
                    },
                  }),
            })),
          },
        ],
      }),
    ),
  );

/**
 * This is the status kept inside a remembered device's entry, not the status line shown to the
 * user. It is spelled out rather than imported, so a changed wording in the model fails here.
 */
const SAVED_NOT_FOUND = 'Not found, tap "Scan" and wait for "Connected" status';

/**
 * The pair has the order status line, placeholder. A device name that was never listed gives
 * undefined for both.
 */
const texts = (model: BleModelInstance, name: string) => [
  model.status.get(name),
  model.placeholder.get(name),
];

// The tests share one fake store and assert its contents and its call log, so entries left by an
// earlier test would change device texts and call counts.
beforeEach(() => fakeKeyValueStore.reset());

describe('BleModel defaults', () => {
  it('keeps connecting until a reset', () => {
    // The whole snapshot is compared, so a newly added property must be listed here too. The build
    // counter and the switch for connecting saved devices are volatile state, which snapshots
    // leave out.
    expect(getSnapshot(BleModel.create())).toEqual({
      enabled: true,
      permission: true,
      scanning: false,
      connecting: true,
      status: {},
      placeholder: {},
      output: {},
      devicesFound: [],
      devicesRequired: [],
      devicesConnected: [],
      devicesSaved: {},
      deviceNames: {},
      filter: '',
      modalButtonText: 'SCAN',
      modalButtonDisabled: false,
    });
  });
});

describe('generateBleDeviceList', () => {
  it.each([
    ['no form', undefined],
    ['a form without bound fields', formBinding(undefined, '')],
  ])('with %s leaves everything empty and not connecting', async (_, form) => {
    // Starting from a button text other than the default shows that the build resets the model
    // even when it finds nothing to list.
    const model = BleModel.create({ modalButtonText: 'SCANNING' });
    await model.generateBleDeviceList(form);
    expect(getSnapshot(model)).toMatchObject({
      connecting: false,
      output: {},
      devicesRequired: [],
      devicesSaved: {},
      modalButtonText: 'SCAN',
    });
    // The store is read only once a bound field is met. An empty binding counts as unbound, just
    // like absent properties.
    expect(fakeKeyValueStore.calls).toEqual([]);
  });

  it('lists one device for two measurements of it, with one storage read', async () => {
    const model = BleModel.create();
    await model.generateBleDeviceList(
      formBinding('kinsa-thermometer-c', undefined, 'kinsa-thermometer-f'),
    );
    expect(model.getRequiredDevices()).toEqual(['Kinsa']);
    // Both bindings resolve to the name Kinsa. The second field finds it already listed and skips
    // the read, but its own measurement key is still recorded, as the output below shows.
    expect(fakeKeyValueStore.calls).toEqual([{ op: 'getItem', key: 'Kinsa' }]);
    expect(model.output.toJSON()).toEqual({
      'Field 0': 'kinsa-thermometer-c',
      'Field 2': 'kinsa-thermometer-f',
    });
    expect(texts(model, 'Kinsa')).toEqual([
      'Tap to connect a Kinsa Thermometer.',
      'No device connected',
    ]);
  });

  it('lists the first device before its first wait, the rest in field order', async () => {
    const model = BleModel.create();
    const built = model.generateBleDeviceList(
      formBinding('masimo-pulseox-spo2', 'kinsa-thermometer', 'oxysmart'),
    );
    // Checked before awaiting on purpose: the build runs synchronously up to its first storage
    // read, so one device is already listed when the call returns. The other two need the earlier
    // reads to finish.
    expect(model.getRequiredDevices()).toEqual(['MightySat']);
    await built;
    expect(model.getRequiredDevices()).toEqual([
      'MightySat',
      'Kinsa',
      'PC-60F',
    ]);
  });

  // Entries are keyed by device name, so with "a,b" the entry for a is written first and then
  // replaced by the one for b.
  it.each([
    ['one id', 'a', 'a'],
    ['two ids (the last stays)', 'a,b', 'b'],
  ])('remembers a stored device: %s', async (_, stored, id) => {
    fakeKeyValueStore.data.set('Kinsa', stored);
    const model = BleModel.create();
    await model.generateBleDeviceList(formBinding('kinsa-thermometer-c'));
    expect(getSnapshot(model.devicesSaved)).toEqual({
      Kinsa: { name: 'Kinsa', id, status: SAVED_NOT_FOUND },
    });
    expect(texts(model, 'Kinsa')).toEqual([
      'Searching for your saved Kinsa Thermometer.',
      'Searching...',
    ]);
  });

  it.each<[string, (model: BleModelInstance) => void, string]>([
    [
      'the radio reports off',
      model => model.setEnabled(false),
      'Bluetooth not enabled',
    ],
    [
      'the permission is refused',
      model => model.setPermission(false),
      'Bluetooth permission denied',
    ],
  ])(
    'keeps the texts when %s while the remembered device is read',
    async (_, report, placeholder) => {
      fakeKeyValueStore.data.set('Kinsa', 'a');
      const model = BleModel.create();
      const built = model.generateBleDeviceList(
        formBinding('kinsa-thermometer-c'),
      );
      // The report has to come after the build has started, since the reset at its beginning turns
      // both flags back on. It lands while the read is pending, and the build must then choose its
      // texts from the flags instead of writing "Searching...".
      report(model);
      model.updateBleDeviceStatus();
      await built;
      // The remembered id is still stored; the radio state only changes the texts.
      expect(model.devicesSaved.get('Kinsa')?.id).toBe('a');
      expect(texts(model, 'Kinsa')[1]).toBe(placeholder);
    },
  );

  it('treats an empty stored text as no device', async () => {
    fakeKeyValueStore.data.set('Kinsa', '');
    const model = BleModel.create();
    await model.generateBleDeviceList(formBinding('Kinsa'));
    expect(model.devicesSaved.size).toBe(0);
    expect(texts(model, 'Kinsa')[1]).toBe('No device connected');
  });

  it('reports a failed read, counts that device as having none and goes on', async () => {
    startLogging();
    // Emptied in place because the list belongs to the shared fake, so the count of one below
    // covers this test alone.
    fakeCrashReporter.reports.length = 0;
    fakeKeyValueStore.data.set('Kinsa', 'k1');
    // Only the first read fails, which is the one for MightySat; the read for Kinsa goes through
    // to the fake store and returns k1.
    jest
      .spyOn(fakeKeyValueStore, 'getItem')
      .mockRejectedValueOnce(new Error('Storage unreadable'));
    const model = BleModel.create();
    await expect(
      model.generateBleDeviceList(
        formBinding('masimo-pulseox-spo2', 'kinsa-thermometer-c'),
      ),
    ).resolves.toBeUndefined();
    expect(texts(model, 'MightySat')).toEqual([
      'Tap to connect a Masimo MightySat Pulse Oximeter.',
      'No device connected',
    ]);
    expect(model.devicesSaved.get('Kinsa')?.id).toBe('k1');
    // The field whose device could not be read keeps its binding, so a reading can still find it.
    expect(model.output.toJSON()).toEqual({
      'Field 0': 'masimo-pulseox-spo2',
      'Field 1': 'kinsa-thermometer-c',
    });
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(String(fakeCrashReporter.reports[0].error)).toContain(
      'Storage unreadable',
    );
  });

  it('lets a newer build win over one still reading', async () => {
    fakeKeyValueStore.data.set('Kinsa', 'old');
    const model = BleModel.create();
    // The first build stops at its read with generation 1, then the second resets the model and
    // moves the counter to 2. When the first resumes, the numbers differ and it returns before
    // saving the id "old".
    const first = model.generateBleDeviceList(formBinding('Kinsa'));
    const second = model.generateBleDeviceList(formBinding('MightySat'));
    await Promise.all([first, second]);
    expect(model.getRequiredDevices()).toEqual(['MightySat']);
    expect(model.devicesSaved.size).toBe(0);
    expect([...model.output.keys()]).toEqual(['Field 0']);
  });
});

/** A model listing Kinsa and MightySat, neither remembered. */
async function twoDeviceModel(saved: Record<string, string> = {}) {
  // The ids must be in the store before the build below, which reads each device once.
  for (const [name, id] of Object.entries(saved)) {
    fakeKeyValueStore.data.set(name, id);
  }
  const model = BleModel.create();
  await model.generateBleDeviceList(formBinding('Kinsa', 'MightySat'));
  return model;
}

describe('setBleState', () => {
  it.each([
    ['idle', false, false, 'SCAN', false],
    ['scanning', true, false, 'SCANNING', true],
    ['connecting', false, true, 'CONNECTING', true],
    ['scan-ended', false, false, 'SCAN', false],
  ])(
    '%s: scanning %s, connecting %s, button %s disabled %s',
    async (state, scanning, connecting, text, disabled) => {
      const model = await twoDeviceModel();
      // The scan flag, button text and disabled flag start out different from the expected values,
      // so a state that failed to set them would be noticed. Connecting is left false by the
      // build, which the scan-ended row relies on: while connecting, that state leaves the button
      // alone.
      model.setScanning(!scanning);
      model.setModalButtonText('X');
      model.setModalButtonDisabled(!disabled);
      model.setBleState(state);
      expect(model).toMatchObject({
        scanning,
        connecting,
        modalButtonText: text,
        modalButtonDisabled: disabled,
      });
    },
  );

  it('keeps the button while a scan ends during a connection', async () => {
    const model = await twoDeviceModel({ Kinsa: 'k1' });
    model.setBleState('scanning');
    model.setBleState('connecting');
    const before = texts(model, 'Kinsa');
    model.setBleState('scan-ended');
    expect(model).toMatchObject({
      scanning: false,
      connecting: true,
      modalButtonText: 'CONNECTING',
      modalButtonDisabled: true,
    });
    // Refreshing the texts here would turn "Searching for your saved Kinsa Thermometer." into the
    // "not found, tap here to scan again" line in the middle of a connection attempt.
    expect(texts(model, 'Kinsa')).toEqual(before);
  });

  it('on connected: remembers the id, marks the saved device and counts it; the button stays disabled', async () => {
    const model = await twoDeviceModel({ Kinsa: 'k1' });
    model.setBleState('connecting');
    model.setBleState('connected', { name: 'Kinsa', id: 'k1' });
    // The connected state changes the button text but not its disabled flag, which stays true from
    // connecting until an idle or scan-ended state clears it.
    expect(model).toMatchObject({
      connecting: false,
      modalButtonText: 'SCAN',
      modalButtonDisabled: true,
    });
    expect(model.getDeviceNameFromId('k1')).toBe('Kinsa');
    expect(model.devicesSaved.get('Kinsa')?.status).toBe('Connected');
    expect(model.getConnectedDevices()).toEqual(['Kinsa']);
    expect(texts(model, 'Kinsa')).toEqual([
      'Connected to your saved Kinsa Thermometer.',
      'Device is ready to use',
    ]);
  });

  it('on a disconnect during a scan: marks it and keeps it counted', async () => {
    const model = await twoDeviceModel({ MightySat: 'm1' });
    model.setBleState('connected', { name: 'MightySat', id: 'm1' });
    model.setBleState('scanning');
    model.setBleState('disconnected', { name: 'MightySat', id: 'm1' });
    expect(model.devicesSaved.get('MightySat')?.status).toBe('Disconnected');
    expect(model.getDeviceNameFromId('m1')).toBeUndefined();
    // The connected list records names that have connected since the last reset; a disconnect
    // removes the id-to-name entry but not the name.
    expect(model.getConnectedDevices()).toEqual(['MightySat']);
    // The rescanning line needs both the Disconnected status and a running scan. Without the scan
    // the text would say the saved device was not found.
    expect(texts(model, 'MightySat')).toEqual([
      'Disconnected, rescanning for saved Masimo MightySat Pulse Oximeter.',
      'Searching...',
    ]);
  });

  it('on a disconnect of a device no longer remembered: forgets the id without failing', async () => {
    const model = await twoDeviceModel({ Kinsa: 'k1' });
    model.setBleState('connected', { name: 'Kinsa', id: 'k1' });
    // With the entry gone, the status update for the disconnect finds nothing and does nothing,
    // while the id is still forgotten and the texts fall back to those of a device never saved.
    model.removeSavedDevice('Kinsa');
    model.setBleState('disconnected', { name: 'Kinsa', id: 'k1' });
    expect(model.deviceNames.size).toBe(0);
    expect(texts(model, 'Kinsa')).toEqual([
      'Tap to connect a Kinsa Thermometer.',
      'No device connected',
    ]);
  });

  it('on reading: changes only that placeholder', async () => {
    const model = await twoDeviceModel();
    const before = getSnapshot(model);
    // This state must not refresh the texts, because a refresh would overwrite "Reading..." at
    // once.
    model.setBleState('reading', { name: 'Kinsa', id: 'k1' });
    expect(getSnapshot(model)).toEqual({
      ...before,
      placeholder: { ...before.placeholder, Kinsa: 'Reading...' },
    });
  });

  it('ignores another state', async () => {
    const model = await twoDeviceModel();
    const before = getSnapshot(model);
    // The parameter accepts any string, so an unknown state compiles and has to fall through
    // without touching the model.
    model.setBleState('paired');
    expect(getSnapshot(model)).toEqual(before);
  });
});

describe('updateBleDeviceStatus', () => {
  const KINSA = 'Kinsa Thermometer';
  // The rows follow the order in which the model tests its conditions, and the first match wins:
  // adapter, permission, then the remembered device and the scan.
  it.each<[string, (model: BleModelInstance) => void, string, string]>([
    [
      'Bluetooth off, permission refused too',
      model => {
        // Both flags are off here to show that the adapter text takes precedence over the
        // permission text.
        model.setEnabled(false);
        model.setPermission(false);
      },
      'Please turn on Bluetooth on your device for this question.',
      'Bluetooth not enabled',
    ],
    [
      'permission refused',
      model => model.setPermission(false),
      'Bluetooth permission required. Please navigate to the app settings and enable relevant location permissions then restart the app.',
      'Bluetooth permission denied',
    ],
    [
      'saved and connected',
      model => model.addSavedDevice('Kinsa', 'k1', 'Connected'),
      `Connected to your saved ${KINSA}.`,
      'Device is ready to use',
    ],
    [
      'saved, disconnected, scanning',
      model => {
        model.addSavedDevice('Kinsa', 'k1', 'Disconnected');
        model.setScanning(true);
      },
      `Disconnected, rescanning for saved ${KINSA}.`,
      'Searching...',
    ],
    [
      'saved, not connected, scanning',
      model => {
        model.addSavedDevice('Kinsa', 'k1', 'Not connected');
        model.setScanning(true);
      },
      `Searching for your saved ${KINSA}.`,
      'Searching...',
    ],
    [
      'saved, not connected, no scan',
      model => model.addSavedDevice('Kinsa', 'k1', 'Not connected'),
      `Saved ${KINSA} not found, tap here to scan again.`,
      'Device not found',
    ],
    [
      'nothing saved',
      () => {},
      `Tap to connect a ${KINSA}.`,
      'No device connected',
    ],
  ])('%s', async (_, arrange, status, placeholder) => {
    // Nothing is remembered at this point, so each row adds just the saved entry it needs; the
    // last row uses the model as built.
    const model = await twoDeviceModel();
    arrange(model);
    model.updateBleDeviceStatus();
    expect(texts(model, 'Kinsa')).toEqual([status, placeholder]);
  });
});

describe('addDiscoveredDevice', () => {
  // A device counts as known only when name and id both match. The second report of a is dropped,
  // so -40 stays instead of -80, while b is added although it shares the name.
  it('keeps each name and id once, with the first rssi', () => {
    const model = BleModel.create();
    model.addDiscoveredDevice({ id: 'a', name: 'Kinsa', rssi: -40 });
    model.addDiscoveredDevice({ id: 'a', name: 'Kinsa', rssi: -80 });
    model.addDiscoveredDevice({ id: 'b', name: 'Kinsa', rssi: -60 });
    expect(getSnapshot(model.devicesFound)).toEqual([
      { id: 'a', name: 'Kinsa', rssi: -40 },
      { id: 'b', name: 'Kinsa', rssi: -60 },
    ]);
  });
});
