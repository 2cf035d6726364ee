/*
 * Renders the handler against a fake Bluetooth central, a fake key-value store and fake timers,
 * and checks the calls, the model and the screen at exact moments. `openForm` seeds the store,
 * builds the model from field bindings and mounts the handler with its modal hidden; tests then
 * move the clock with `advance`. The fakes are shared by the tests and reset before each one, so
 * settings such as adapter state, permissions or failures must be made after that reset and before
 * the step they affect. Times add up from the moment the form opens.
 */
import React from 'react';
import { getSnapshot } from 'mobx-state-tree';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { defaultTheme as theme } from '@/components/kit';
import { renderInTheme } from '@/components/kit/testing/renderInTheme';
import { styleOf } from '@/components/kit/testing/styleOf';
import { useFakeTimersWithRealIO } from '@/models/testing/fakeTime';
import { ANDROID_BLE_PERMISSIONS as P } from '@/platform/ble/permissions';
import { fakeBleCentral as ble } from '@/platform/ble/fake';
import { simulatedPeripherals } from '@/platform/ble/simulator';
import { fakeKeyValueStore as store } from '@/platform/keyValueStore/fake';
import { BleHandler } from './BleHandler';
import { BleModel, type BleForm, type BleModelInstance } from './BleModel';

/**
 * The ids under which the fake central reports its two simulated devices; seeding one in the store
 * makes that device the remembered one.
 */
const KINSA = 'SIM-KINSA-1';
const MIGHTYSAT = 'SIM-MIGHTYSAT-1';
/**
 * Taken by position. The thermometer comes first, and the tests' timing relies on it being found
 * 100 ms into a scan and the oximeter 100 ms later.
 */
const [kinsa, mightySat] = simulatedPeripherals();

/** A form of one section whose fields carry these bindings. */
const formBinding = (...bindings: string[]): BleForm => ({
  sections: [
    {
      fields: bindings.map((binding, index) => ({
        name: `Field ${index}`,
        properties: { 'bluetooth-device-bluetooth-input': binding },
      })),
    },
  ],
});

/**
 * Wrapped in `act` so that state changes made by timers and promises are drawn before the next
 * check. `advance(0)` moves no time but lets settled promises run their callbacks.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

interface Opened {
  model: BleModelInstance;
  setFields: jest.Mock;
  forceUpdate: jest.Mock;
  unmount(): Promise<void>;
  showModal(filter: string): Promise<void>;
}

/** Opens a form with these bindings, as the form body does. */
async function openForm(
  bindings: string[],
  saved: Record<string, string> = {},
  { savedEntry = false } = {},
): Promise<Opened> {
  // Must happen before the model builds its device list, which takes the remembered ids from the
  // store.
  Object.entries(saved).forEach(([name, id]) => store.data.set(name, id));
  const model = BleModel.create();
  const setFields = jest.fn();
  const forceUpdate = jest.fn();
  // The second argument is true for a new entry, whose remembered devices connect by themselves,
  // and false for one saved before. The promise is awaited after the first draw, so the handler is
  // already mounted when the list is complete.
  const built = model.generateBleDeviceList(
    formBinding(...bindings),
    !savedEntry,
  );
  const draw = (visible: boolean) => (
    <BleHandler
      bleModel={model}
      setFields={setFields}
      forceUpdate={forceUpdate}
      modalIsVisible={visible}
      noText="CLOSE"
      duration={0}
    />
  );
  const view = await renderInTheme(draw(false), theme);
  await act(async () => {
    await built;
  });
  return {
    model,
    setFields,
    forceUpdate,
    unmount: () => view.unmountAsync(),
    // Sets the filter before the modal becomes visible, so that its first visible drawing already
    // shows the right device name.
    showModal: async filter => {
      await act(async () => model.setModalFilter(filter));
      await view.rerenderAsync(draw(true));
    },
  };
}

/**
 * Counts the logged calls of one operation since the last reset or since the log was emptied.
 */
const count = (op: string) => ble.callsOf(op).length;

/** The central reports a notification of peripheral `id`. */
const notify = (id: string, value: number[]) =>
  ble.emitValue({ id, service: '', characteristic: '', value });

beforeEach(() => {
  // Fake timers are in place before a form opens, so the delays a session sets are under the
  // test's control.
  useFakeTimersWithRealIO();
  ble.reset();
  store.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BleHandler with a remembered thermometer', () => {
  it('scans 500 ms after "on", connects it when found, reads services after 900 ms and subscribes 200 ms later', async () => {
    const { model, setFields, forceUpdate } = await openForm(
      ['kinsa-thermometer-c', 'kinsa-thermometer-f'],
      { Kinsa: KINSA },
    );
    // No time has passed: these three calls come straight from the start, not from a delay.
    await advance(0);
    expect(ble.ops()).toEqual(['start', 'requestPermissions', 'checkState']);

    // 499 ms and then 1 ms pin the delay from both sides: nothing before 500 ms, the scan exactly
    // at it.
    await advance(499);
    expect(count('scan')).toBe(0);
    await advance(1);
    expect(ble.callsOf('scan')).toEqual([[[], 10, false]]);
    expect(model.modalButtonText).toBe('SCANNING');

    await advance(100); // found
    expect(ble.ops().slice(-2)).toEqual(['stopScan', 'connect']);
    expect(ble.callsOf('connect')).toEqual([[KINSA]]);
    // Both bindings belong to the thermometer, so one device is required and one is connected: 1 >
    // 1 is false, and the state goes idle instead of scanning again.
    expect(model).toMatchObject({
      scanning: false,
      connecting: false,
      modalButtonText: 'SCAN',
      modalButtonDisabled: false,
    });
    expect(model.status.get('Kinsa')).toBe(
      'Connected to your saved Kinsa Thermometer.',
    );

    await advance(899);
    expect(count('retrieveServices')).toBe(0);
    await advance(1);
    expect(count('retrieveServices')).toBe(1);
    await advance(199);
    expect(count('startNotification')).toBe(0);
    await advance(1);
    expect(ble.callsOf('startNotification')).toEqual([
      [KINSA, kinsa.service, kinsa.characteristic],
    ]);

    // The fake sends a reading every 2000 ms after the subscription, so this step brings the first
    // and the next such step the second.
    await advance(2000);
    expect(setFields).toHaveBeenLastCalledWith({
      'kinsa-thermometer-c': '36.1',
      'kinsa-thermometer': '97.0',
      'kinsa-thermometer-f': '97.0',
    });
    expect(model.output.toJSON()).toEqual({
      'Field 0': 'kinsa-thermometer-c',
      'Field 1': 'kinsa-thermometer-f',
    });
    expect(model.placeholder.get('Kinsa')).toBe('Reading...');
    // Taken after the first reading, which has already marked the device as reading; later
    // readings must add no redraw.
    const redraws = forceUpdate.mock.calls.length;
    ble.setReading(KINSA, [70, 0, 0, 114]);
    await advance(2000);
    expect(setFields).toHaveBeenCalledTimes(2);
    expect(setFields).toHaveBeenLastCalledWith(
      expect.objectContaining({ 'kinsa-thermometer-c': '37' }),
    );
    // marked "reading" once
    expect(forceUpdate).toHaveBeenCalledTimes(redraws);
    // The start commands belong to the MightySat; a thermometer gets none.
    expect(count('writeWithoutResponse')).toBe(0);
  });

  it('drops empty readings and readings of unknown ids', async () => {
    const { setFields } = await openForm(['Kinsa'], { Kinsa: KINSA });
    // The device is connected at 600 ms and would be subscribed at 1700 ms, so at 1000 ms no
    // reading of the fake's own can disturb the count.
    await advance(1000);
    await act(async () => {
      notify(KINSA, [71, 0, 0, 105]);
      notify('STRANGER', [70, 0, 0, 105]);
      notify(KINSA, [70, 0]);
    });
    expect(setFields).not.toHaveBeenCalled();
    // A valid reading after the three dropped ones shows that the path still works and that the
    // count starts from zero.
    await act(async () => notify(KINSA, [70, 0, 0, 105]));
    expect(setFields).toHaveBeenCalledTimes(1);
  });

  it('does not list the remembered device among the found ones, but another of its name', async () => {
    // Third in the list, so it would turn up 300 ms into the scan; the scan stops at 100 ms, when
    // the remembered unit is found.
    ble.peripherals.push({ ...kinsa, id: 'SIM-KINSA-2', rssi: -66 });
    const { showModal } = await openForm(['Kinsa'], { Kinsa: KINSA });
    await showModal('Kinsa');
    await advance(600);
    expect(screen.getByText(`ID: ${KINSA}`)).toBeTruthy();
    expect(screen.getByText('Connected')).toBeTruthy();
    // the scan restarts after the connection only while devices are missing,
    // so the second unit was seen by the first scan only if it came first
    await act(async () =>
      ble.emitDiscovery({ id: 'SIM-KINSA-2', name: 'Kinsa', rssi: -66 }),
    );
    expect(screen.getByText('ID: SIM-KINSA-2')).toBeTruthy();
    expect(screen.getByText('Fair')).toBeTruthy();
    // One id line for the remembered device and one for the other unit; a third would mean the
    // connected device was listed twice.
    expect(screen.queryAllByText(/^ID: /)).toHaveLength(2);
  });
});

describe('BleHandler on an entry saved before', () => {
  it('finds the remembered thermometer but connects it only when the user taps it', async () => {
    const { model, setFields, showModal } = await openForm(
      ['kinsa-thermometer-c'],
      { Kinsa: KINSA },
      { savedEntry: true },
    );
    expect(model.placeholder.get('Kinsa')).toBe('No device connected');
    // Long enough for the scan to find the device, yet still within its 10 seconds, so the missing
    // connection is not due to a missing discovery.
    await advance(5000);
    expect(count('connect')).toBe(0);
    expect(setFields).not.toHaveBeenCalled();
    expect(model.status.get('Kinsa')).toBe(
      'Tap to connect a Kinsa Thermometer.',
    );

    await showModal('Kinsa');
    // The remembered device is in the found list because it still waits for a tap; pressing it
    // sends 'save', which leads to the connection.
    await fireEvent.press(screen.getByTestId(`ble-found-device-${KINSA}`));
    await advance(250);
    expect(ble.callsOf('connect')).toEqual([[KINSA]]);
    // The subscription comes 1100 ms after connecting and the first reading 2000 ms later, so 5000
    // ms covers both.
    await advance(5000);
    expect(setFields).toHaveBeenLastCalledWith(
      expect.objectContaining({ 'kinsa-thermometer-c': '36.1' }),
    );
  });
});

describe('BleHandler with a MightySat', () => {
  it('sends its two start commands in order, 500 ms after subscribing, and passes its readings on', async () => {
    const { setFields } = await openForm(
      ['masimo-pulseox-spo2', 'masimo-pulseox-pr'],
      { MightySat: MIGHTYSAT },
    );
    // The sum is the scan delay, the discovery as second device, the service read and the
    // subscription: 1800 ms after opening.
    await advance(500 + 200 + 900 + 200); // found second in the scan
    expect(count('startNotification')).toBe(1);
    await advance(499);
    expect(count('writeWithoutResponse')).toBe(0);
    await advance(1);
    const { service, txCharacteristic } = mightySat;
    // Compares the whole list of writes, so a swapped order, a third write or the wrong
    // characteristic would fail.
    expect(ble.callsOf('writeWithoutResponse')).toEqual([
      [MIGHTYSAT, service, txCharacteristic, [119, 2, 1, 7]],
      [MIGHTYSAT, service, txCharacteristic, [119, 5, 3, 11, 0, 3, 223]],
    ]);
    await advance(2000);
    expect(setFields).toHaveBeenCalledWith({
      'masimo-pulseox': '97',
      'masimo-pulseox-spo2': '97',
      'masimo-pulseox-pr': '72',
    });
  });
});

describe('BleHandler with two devices', () => {
  it('scans again after the first connects, and goes idle after the second', async () => {
    const { model } = await openForm(['Kinsa', 'masimo-pulseox-pr'], {
      Kinsa: KINSA,
      MightySat: MIGHTYSAT,
    });
    // The first device connects at 600 ms, and with 2 required and 1 connected the second scan
    // starts in the same step.
    await advance(600);
    expect(ble.callsOf('connect')).toEqual([[KINSA]]);
    expect(count('scan')).toBe(2);
    expect(model.modalButtonText).toBe('SCANNING');
    // The new scan has its own clock: the oximeter turns up 100 ms after it started.
    await advance(100);
    expect(ble.callsOf('connect')).toEqual([[KINSA], [MIGHTYSAT]]);
    expect(model).toMatchObject({
      scanning: false,
      modalButtonText: 'SCAN',
      modalButtonDisabled: false,
    });
    expect(model.getConnectedDevices()).toEqual(['Kinsa', 'MightySat']);
  });
});

describe('BleHandler picking and forgetting devices in the modal', () => {
  it('lists a found device and, on a tap, remembers it in place of the old one and connects it 250 ms later', async () => {
    const { model, showModal } = await openForm(['Kinsa'], { Kinsa: 'OLD-ID' });
    await showModal('Kinsa');
    await advance(600);
    // The thermometer was found, but its id differs from the remembered 'OLD-ID', so nothing
    // connects without a tap.
    expect(count('connect')).toBe(0);
    expect(screen.getByText('Excellent')).toBeTruthy();

    await fireEvent.press(screen.getByTestId(`ble-found-device-${KINSA}`));
    // Lets the store write finish; the model takes the new id after that.
    await advance(0);
    expect(screen.getByTestId('ModalYesButton')).toHaveTextContent(
      'CONNECTING',
    );
    expect(ble.callsOf('disconnect')).toEqual([['OLD-ID']]);
    expect(store.data.get('Kinsa')).toBe(KINSA);
    // `getByText` fails on more than one match, so this also proves that the device has left the
    // found list.
    expect(screen.getByText(`ID: ${KINSA}`)).toBeTruthy();
    expect(styleOf(screen.getByText('Not connected')).color).toBe(
      theme.secondary.main,
    );

    // No time passed since the tap, so 249 + 1 ms meets the 250 ms delay exactly.
    await advance(249);
    expect(count('connect')).toBe(0);
    await advance(1);
    expect(ble.callsOf('connect')).toEqual([[KINSA]]);
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(model.status.get('Kinsa')).toBe(
      'Connected to your saved Kinsa Thermometer.',
    );
  });

  it('forgets the remembered device on a tap, disconnects it and lists it on the next scan without connecting', async () => {
    const { showModal } = await openForm(['Kinsa'], { Kinsa: KINSA });
    await showModal('Kinsa');
    await advance(600);
    expect(count('connect')).toBe(1);

    await fireEvent.press(screen.getByTestId('ble-saved-device'));
    // Enough for the store to remove the id and for the disconnect that follows it.
    await advance(0);
    expect(store.data.has('Kinsa')).toBe(false);
    expect(screen.getByText('No saved device')).toBeTruthy();
    expect(ble.callsOf('disconnect')).toEqual([[KINSA]]);

    // The disconnect report has restarted the scan. The device is found again after 100 ms, but
    // being no longer remembered it is listed and not connected, so the count stays at 1.
    await advance(100);
    expect(screen.getByTestId(`ble-found-device-${KINSA}`)).toBeTruthy();
    expect(count('connect')).toBe(1);
  });

  it('keeps the saved entries when the store write fails; the connection still runs', async () => {
    const { model, showModal } = await openForm(['Kinsa']);
    await showModal('Kinsa');
    await advance(600);
    // Set right before the tap, so that the write failing is the one that would remember the
    // tapped device.
    store.failNextWrite();
    await fireEvent.press(screen.getByTestId(`ble-found-device-${KINSA}`));
    await advance(250);
    expect(model.devicesSaved.size).toBe(0);
    expect(count('connect')).toBe(1);
  });
});

describe('BleHandler and the adapter', () => {
  it('shows the off texts, asks once per form to switch on, and reconnects 500 ms after "on"', async () => {
    // Set before the form opens, because the state check at the start reports it.
    ble.adapterOn = false;
    const { model } = await openForm(['Kinsa'], { Kinsa: KINSA });
    await advance(0);
    expect(model.placeholder.get('Kinsa')).toBe('Bluetooth not enabled');
    expect(count('enableBluetooth')).toBe(1);
    // A second 'off' report in the same form must not ask the user again.
    ble.emitState('off');
    expect(count('enableBluetooth')).toBe(1);

    await act(async () => ble.setAdapterOn(true));
    expect(model.enabled).toBe(true);
    await advance(499);
    expect(count('scan')).toBe(0);
    // Together 600 ms: 500 until the scan and 100 until the device is found and connected.
    await advance(101);
    expect(ble.callsOf('connect')).toEqual([[KINSA]]);

    await act(async () => ble.setAdapterOn(false)); // drops the connection too
    await advance(0);
    expect(model.placeholder.get('Kinsa')).toBe('Bluetooth not enabled');
    expect(count('enableBluetooth')).toBe(1);
  });

  it('scans 500 ms after its own switch-on succeeds', async () => {
    ble.adapterOn = false;
    // Makes the request to switch on succeed, the branch that schedules a scan by itself.
    ble.canEnable = true;
    const { model } = await openForm(['Kinsa']);
    await advance(0);
    expect(model.enabled).toBe(true);
    await advance(500);
    // Checks for at least one scan: the successful request schedules a restart, and an 'on' report
    // would schedule another.
    expect(count('scan')).toBeGreaterThan(0);
  });
});

describe('BleHandler permissions on Android', () => {
  // The rows stand on both sides of the levels where the request changes: 31 against 30 for the
  // scan and connect pair, 29 against 28 for fine and coarse location.
  it.each([
    [31, [P.scan, P.connect]],
    [30, [P.fineLocation]],
    [29, [P.fineLocation]],
    [28, [P.coarseLocation]],
    [23, [P.coarseLocation]],
  ])(
    'API %d asks for %j; a refusal shows the permission texts, and it still scans',
    async (apiLevel, asked) => {
      // Must be set before opening, since the permissions are requested as the session starts.
      ble.platform = { os: 'android', apiLevel };
      ble.permissionAnswer = 'denied';
      const { model } = await openForm(['Kinsa']);
      await advance(0);
      expect(ble.permissionRequests).toEqual([asked]);
      expect(model.permission).toBe(false);
      expect(model.placeholder.get('Kinsa')).toBe(
        'Bluetooth permission denied',
      );
      // The scan comes after the usual 500 ms; a refused permission does not hold it back.
      await advance(500);
      expect(count('scan')).toBe(1);
    },
  );

  it.each([
    ['Android 5', { os: 'android', apiLevel: 22 }],
    ['iOS', { os: 'ios', apiLevel: 0 }],
  ])('%s asks for nothing', async (_, platform) => {
    ble.platform = platform;
    const { model } = await openForm(['Kinsa']);
    await advance(0);
    // Without a request there is no refusal, so the model's permission stays true.
    expect(ble.permissionRequests).toEqual([]);
    expect(model.permission).toBe(true);
  });

  it('does not ask for permissions already held', async () => {
    ble.platform = { os: 'android', apiLevel: 33 };
    // Both permissions that this level needs are held; the session still asks the central, but no
    // request reaches the user.
    ble.grantedPermissions.add(P.scan).add(P.connect);
    const { model } = await openForm(['Kinsa']);
    await advance(0);
    expect(ble.permissionRequests).toEqual([]);
    expect(model.permission).toBe(true);
  });
});

describe('BleHandler failures', () => {
  it('after a failed connection the scan button works again; nothing retries', async () => {
    // Affects one connection, so the second attempt further down can succeed.
    ble.failNextConnection();
    const { model, showModal } = await openForm(['Kinsa'], { Kinsa: KINSA });
    await showModal('Kinsa');
    await advance(600);
    expect(count('connect')).toBe(1);
    expect(model).toMatchObject({ connecting: false, scanning: false });
    expect(screen.getByTestId('ModalYesButton')).toHaveTextContent('SCAN');
    expect(model.status.get('Kinsa')).toBe(
      'Saved Kinsa Thermometer not found, tap here to scan again.',
    );
    // Far longer than the delays of a session and a whole scan, so a hidden retry would show up
    // here.
    await advance(20000);
    expect(count('connect')).toBe(1);

    // The button scans at once, without the 500 ms wait that follows an 'on' report, so the device
    // is found and connected within 100 ms.
    await fireEvent.press(screen.getByTestId('ModalYesButton'));
    await advance(100);
    expect(count('connect')).toBe(2);
    expect(model.devicesSaved.get('Kinsa')?.status).toBe('Connected');
  });

  it('changes nothing when a scan cannot start', async () => {
    // The rejected call never reaches the step that marks the model as scanning, so the button
    // text stays as it was.
    ble.failNext('scan');
    const { model } = await openForm(['Kinsa']);
    await advance(600);
    expect(model.scanning).toBe(false);
    expect(model.modalButtonText).toBe('SCAN');
  });
});

describe('BleHandler teardown', () => {
  it('starts nothing for a form without bound fields, yet stops the scan and disconnects every device when it closes', async () => {
    // Connected on the fake directly, to stand for a device that the session knows nothing of.
    await ble.connect(MIGHTYSAT);
    // Removes that connection from the log, so the lists below hold just what the form causes.
    ble.calls.length = 0;
    const { unmount } = await openForm([]);
    await advance(1000);
    expect(ble.ops()).toEqual([]);
    await unmount();
    // The disconnects follow from the answer to `connectedDevices`, so that promise has to settle
    // first.
    await advance(0);
    expect(ble.ops()).toEqual(['stopScan', 'connectedDevices', 'disconnect']);
    expect(ble.callsOf('disconnect')).toEqual([[MIGHTYSAT]]);
  });

  // The second value is when the form closes, chosen to fall inside a pending delay: 200 ms is
  // before the scan at 500, and 700 ms lies between the connection at 600 and the service read at
  // 1500. A negative value marks the case with no remembered device, where a tap starts the delay.
  it.each([
    ['the restart after "on"', 200, 'scan'],
    ['the service read after connecting', 700, 'retrieveServices'],
    ['the connection after a tap', -1, 'connect'],
  ])('drops %s', async (_, at, op) => {
    const { unmount, showModal } = await openForm(
      ['Kinsa'],
      at < 0 ? {} : { Kinsa: KINSA },
    );
    if (at < 0) {
      await showModal('Kinsa');
      await advance(600);
      await fireEvent.press(screen.getByTestId(`ble-found-device-${KINSA}`));
      // 100 ms into the 250 ms between tap and connection.
      await advance(100);
    } else {
      await advance(at);
    }
    // Compared with the count after closing, since the step must not run later even though 5000 ms
    // would be ample for it.
    const before = count(op);
    await unmount();
    await advance(5000);
    expect(count(op)).toBe(before);
    expect(ble.listenerCount()).toBe(0);
  });

  it('ends the notifications, and a report after teardown changes nothing', async () => {
    const { model, setFields, unmount } = await openForm(['Kinsa'], {
      Kinsa: KINSA,
    });
    // Up to the moment of the subscription, 1700 ms after opening and before the first reading is
    // due.
    await advance(600 + 900 + 200);
    // Taken before closing, so the teardown itself must not change the model either.
    const before = JSON.stringify(getSnapshot(model));
    await unmount();
    await advance(0);
    expect(ble.callsOf('disconnect')).toEqual([[KINSA]]);
    notify(KINSA, [70, 0, 0, 105]);
    ble.emitState('off');
    // Two reading periods of the fake; a subscription left behind would have called `setFields`.
    await advance(4000);
    expect(setFields).not.toHaveBeenCalled();
    expect(JSON.stringify(getSnapshot(model))).toBe(before);
  });
});

describe('BleHandler modal', () => {
  it('shows the filtered devices strongest first, each once, with the button states', async () => {
    // Replaces the simulated devices before the scan. The thermometer has the strongest signal but
    // another name, and the two devices at -80 test how equal strengths are ordered.
    ble.peripherals = [
      { ...mightySat, id: 'M-WEAK-1', rssi: -80 },
      { ...mightySat, id: 'M-STRONG', rssi: -45 },
      { ...kinsa, id: 'K-1', rssi: -30 },
      { ...mightySat, id: 'M-WEAK-2', rssi: -80 },
    ];
    const { showModal } = await openForm(['MightySat', 'Kinsa']);
    await showModal('MightySat');
    expect(
      screen.getByText('Connect a Masimo MightySat Pulse Oximeter'),
    ).toBeTruthy();
    expect(screen.getByText('No saved device')).toBeTruthy();
    expect(screen.getByText('No discovered devices')).toBeTruthy();

    // 500 ms until the scan and 100 ms for each of the four devices.
    await advance(500 + 400);
    // Reports a known device again with a much weaker signal. It must not gain a second row, and
    // it stays on top as 'Excellent', so the first value of -45 still counts.
    await act(async () =>
      ble.emitDiscovery({ id: 'M-STRONG', name: 'MightySat', rssi: -90 }),
    );
    expect(
      screen.getAllByText(/^ID: /).map(node => node.props.children),
    ).toEqual(['ID: M-STRONG', 'ID: M-WEAK-1', 'ID: M-WEAK-2']);
    expect(screen.getByText('Excellent')).toBeTruthy();
    expect(screen.getAllByText('Weak')).toHaveLength(2);

    const scanButton = screen.getByTestId('ModalYesButton');
    expect(scanButton).toHaveTextContent('SCANNING');
    expect(
      styleOf(screen.getByTestId('ble-scan-button-box')).backgroundColor,
    ).toBe(theme.background.contrastLow);
    // Pressed while disabled: the scan count stays at 1.
    await fireEvent.press(scanButton);
    await advance(0);
    expect(count('scan')).toBe(1);

    // The scan began at 500 ms and lasts 10 seconds, so it is over at 10500 ms; the clock now
    // stands at 10900.
    await advance(10000); // the scan ends by itself
    expect(screen.getByTestId('ModalYesButton')).toHaveTextContent('SCAN');
    expect(
      styleOf(screen.getByTestId('ble-scan-button-box')).backgroundColor,
    ).toBe(theme.primary.main);
    await fireEvent.press(screen.getByTestId('ModalYesButton'));
    // No time for a discovery, so the empty list below shows that restarting clears the earlier
    // devices.
    await advance(0);
    expect(count('scan')).toBe(2);
    expect(screen.getByText('No discovered devices')).toBeTruthy();
  });

  it('closes through its left button', async () => {
    const noResponse = jest.fn();
    // A model without a device list is enough here; the close button does not depend on one.
    const model = BleModel.create();
    await renderInTheme(
      <BleHandler
        bleModel={model}
        setFields={jest.fn()}
        forceUpdate={jest.fn()}
        modalIsVisible
        noText="CLOSE"
        noResponse={noResponse}
      />,
      theme,
    );
    await fireEvent.press(screen.getByText('CLOSE'));
    expect(noResponse).toHaveBeenCalledTimes(1);
  });
});
