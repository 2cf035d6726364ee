// The phone binding over a stand-in of the native library's mockManager: what it
// makes of the library's states, devices, values and scan lifetime.
import { Platform } from 'react-native';
import type { BleCentral } from './types';

type Listener = (...args: never[]) => void;

/**
 * The mocked library and the tests share this record: the mock logs its calls and stores the
 * listeners it is handed, and a test then plays the radio by calling a stored listener. The name
 * has to begin with "mock", because Jest lifts `jest.mock` above this declaration and rejects
 * ordinary outside variables in the factory without that prefix.
 */
const mockManager = {
  created: 0,
  state: 'PoweredOn',
  stateListener: undefined as Listener | undefined,
  scanListener: undefined as Listener | undefined,
  monitorListener: undefined as Listener | undefined,
  disconnectListener: undefined as Listener | undefined,
  calls: [] as Array<[string, ...unknown[]]>,
};

jest.mock('react-native-ble-plx', () => {
  // Builds an async library method that logs its name and arguments as one entry and resolves with
  // a fixed result; `enable()` leaves `['enable']`.
  const record =
    (name: string, result?: unknown) =>
    async (...args: unknown[]) => {
      mockManager.calls.push([name, ...args]);
      return result;
    };
  class BleManager {
    constructor() {
      mockManager.created += 1;
    }
    onStateChange(listener: Listener) {
      mockManager.stateListener = listener;
      return { remove: () => {} };
    }
    state = async () => mockManager.state;
    enable = record('enable');
    startDeviceScan = async (
      uuids: unknown,
      options: unknown,
      listener: Listener,
    ) => {
      // The listener is left out of the entry, so a test can compare the entry by plain values.
      mockManager.calls.push(['startDeviceScan', uuids, options]);
      mockManager.scanListener = listener;
    };
    stopDeviceScan = record('stopDeviceScan');
    connectToDevice = record('connectToDevice');
    onDeviceDisconnected(id: string, listener: Listener) {
      mockManager.disconnectListener = listener;
      return { remove: () => mockManager.calls.push(['removeDisconnect', id]) };
    }
    discoverAllServicesAndCharacteristicsForDevice = record('discover');
    monitorCharacteristicForDevice(
      id: string,
      service: string,
      characteristic: string,
      listener: Listener,
    ) {
      mockManager.calls.push(['monitor', id, service, characteristic]);
      mockManager.monitorListener = listener;
      return { remove: () => mockManager.calls.push(['removeMonitor', id]) };
    }
    writeCharacteristicWithoutResponseForDevice = record('write');
    connectedDevices = record('connectedDevices', [{ id: 'OTHER' }]);
    cancelDeviceConnection = record('cancelDeviceConnection');
  }
  return {
    BleManager,
    State: {
      PoweredOn: 'PoweredOn',
      PoweredOff: 'PoweredOff',
      Unknown: 'Unknown',
    },
    // Expands four-character texts only: `fff0` becomes `0000fff0-0000-1000-8000-00805f9b34fb`,
    // while `s` and `tx` pass unchanged.
    fullUUID: (uuid: string) =>
      uuid.length === 4 ? `0000${uuid}-0000-1000-8000-00805f9b34fb` : uuid,
  };
});

/**
 * `requireActual` loads the real binding even where a mock of it is registered; its import of the
 * Bluetooth library still resolves to the mock above.
 */
const { bleCentral: central } = jest.requireActual<{ bleCentral: BleCentral }>(
  './index',
);

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  // Only the call log starts afresh. The creation count, the stored listeners and the binding's
  // own module state carry over from test to test.
  mockManager.calls.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('the phone binding of the Bluetooth central', () => {
  // Must stay the first test: the manager lives as long as the module and `created` is never
  // reset, so any earlier `start` or `scan` would make the count 1.
  it('wakes no mockManager for a teardown without a start', async () => {
    await central.stopScan();
    await expect(central.connectedDevices([])).resolves.toEqual([]);
    expect(mockManager.created).toBe(0);
  });

  it.each([
    ['PoweredOn', 'on'],
    ['PoweredOff', 'off'],
    ['Unauthorized', 'unauthorized'],
  ])('reports the state %s as "%s"', async (state, word) => {
    const states: string[] = [];
    const remove = central.onStateChange(value => states.push(value));
    await central.start({ showAlert: false });
    mockManager.state = state;
    central.checkState();
    // Advancing by 0 ms lets the promise chain inside `checkState` settle, which gives the first
    // of the two expected words.
    await jest.advanceTimersByTimeAsync(0);
    // The second word comes through the subscription. It was made by the first case's `start`;
    // later cases reuse that stored listener, since the binding subscribes once.
    (mockManager.stateListener as (s: string) => void)(state);
    remove();
    expect(states).toEqual([word, word]);
  });

  it('scans for the given seconds, then stops and reports it', async () => {
    const found: unknown[] = [];
    const stops: number[] = [];
    const removers = [
      central.onDiscover(report => found.push(report)),
      central.onStopScan(() => stops.push(Date.now())),
    ];
    await central.scan([], 10, false);
    expect(mockManager.calls).toContainEqual([
      'startDeviceScan',
      null,
      { allowDuplicates: false },
    ]);
    const report = mockManager.scanListener as (e: null, d: object) => void;
    // Covers both fallbacks: a null `name` gives way to `localName`, and a null `rssi` becomes
    // -127.
    report(null, { id: 'A', name: null, localName: 'Kinsa', rssi: null });
    report(null, { id: 'B', name: 'MightySat', localName: null, rssi: -60 });
    expect(found).toEqual([
      { id: 'A', name: 'Kinsa', rssi: -127 },
      { id: 'B', name: 'MightySat', rssi: -60 },
    ]);
    // Ten seconds make a 10,000 ms timer, so nothing may be reported at 9,999 ms and exactly one
    // stop one millisecond later.
    await jest.advanceTimersByTimeAsync(9999);
    expect(stops).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(stops).toHaveLength(1);
    await central.stopScan(); // no scan running: no second report
    expect(stops).toHaveLength(1);
    removers.forEach(remove => remove());
  });

  it('decodes notifications, writes Base64 and ends a connection with its subscriptions', async () => {
    const values: unknown[] = [];
    const gone: string[] = [];
    const removers = [
      central.onValueChange(report => values.push(report)),
      central.onDisconnect(({ id }) => gone.push(id)),
    ];
    await central.connect('K');
    await central.startNotification('K', 'fff0', 'fff4');
    expect(mockManager.calls).toContainEqual([
      'monitor',
      'K',
      '0000fff0-0000-1000-8000-00805f9b34fb',
      '0000fff4-0000-1000-8000-00805f9b34fb',
    ]);
    // The four bytes 70, 0, 0, 105 in Base64. The report must carry the short UUIDs the caller
    // passed, although the library was given the long ones.
    (mockManager.monitorListener as (e: null, c: object) => void)(null, {
      value: 'RgAAaQ==',
    });
    expect(values).toEqual([
      {
        id: 'K',
        service: 'fff0',
        characteristic: 'fff4',
        value: [70, 0, 0, 105],
      },
    ]);
    await central.writeWithoutResponse('K', 's', 'tx', [119, 2, 1, 7]);
    expect(mockManager.calls).toContainEqual([
      'write',
      'K',
      's',
      'tx',
      'dwIBBw==',
    ]);
    // `OTHER` comes from the library's list and `K` from the binding's own connections, in that
    // order.
    await expect(central.connectedDevices([])).resolves.toEqual([
      { id: 'OTHER' },
      { id: 'K' },
    ]);

    // Plays a lost link: the binding must drop the monitor of `K` as well as report the
    // disconnect.
    (mockManager.disconnectListener as (e: null, d: object) => void)(null, {
      id: 'K',
    });
    expect(gone).toEqual(['K']);
    expect(mockManager.calls).toContainEqual(['removeMonitor', 'K']);
    removers.forEach(remove => remove());
  });

  it('switches Bluetooth on only on Android', async () => {
    const platform = Platform as { OS: string };
    const os = platform.OS;
    try {
      platform.OS = 'ios';
      await expect(central.enableBluetooth()).rejects.toThrow();
      platform.OS = 'android';
      await expect(central.enableBluetooth()).resolves.toBeUndefined();
      expect(mockManager.calls).toContainEqual(['enable']);
    } finally {
      // `Platform` is shared by the whole test file, so its value is put back even when an
      // expectation fails.
      platform.OS = os;
    }
  });
});
