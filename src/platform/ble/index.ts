// The Bluetooth central on phones, over react-native-ble-plx: one manager for
// the app, created on first use, so a form without Bluetooth fields never
// wakes the radio (nor, on iOS, its permission prompt).
import { PermissionsAndroid, Platform } from 'react-native';
import {
  BleManager,
  fullUUID,
  State,
  type Device,
  type Subscription,
} from 'react-native-ble-plx';
import { base64ToBytes, bytesToBase64 } from './base64';
import { ensureBlePermissions } from './permissions';
import type {
  BleCentral,
  BleDisconnectReport,
  BleDiscoveryReport,
  BleValueReport,
} from './types';

export type {
  BleCentral,
  BleDisconnectReport,
  BleDiscoveryReport,
  BleValueReport,
} from './types';

/**
 * Reports need a number, and 0 dBm would read as a very strong signal, so a missing strength
 * becomes a very weak one.
 */
const MISSING_RSSI = -127;
const ignore = () => {};

let manager: BleManager | null = null;
/**
 * Only operations that need the radio go through here. `endScan`, `connectedDevices` and
 * `disconnect` test `manager` directly, so that a teardown never creates one.
 */
const getManager = () => (manager ??= new BleManager());

/**
 * Being sets, these hold a listener once however often it is added, and a single removal takes it
 * out.
 */
const stateListeners = new Set<(state: string) => void>();
const discoverListeners = new Set<(report: BleDiscoveryReport) => void>();
const stopScanListeners = new Set<() => void>();
const valueListeners = new Set<(report: BleValueReport) => void>();
const disconnectListeners = new Set<(report: BleDisconnectReport) => void>();

let stateSubscription: Subscription | null = null;
let scanTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * True from a successful scan start until `endScan`; it decides whether a stop is worth reporting.
 */
let scanning = false;
/** Per connected peripheral: its disconnect listener and notifications. */
const connections = new Map<
  string,
  { disconnect: Subscription; monitors: Set<Subscription> }
>();

function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/**
 * States other than on and off pass through in lower case, so `Unauthorized` becomes
 * "unauthorized".
 */
const stateWord = (state: State): string =>
  state === State.PoweredOn
    ? 'on'
    : state === State.PoweredOff
    ? 'off'
    : state.toLowerCase();

function reportState(state: State): void {
  stateListeners.forEach(listener => listener(stateWord(state)));
}

async function endScan(): Promise<void> {
  // The timer goes first, so that the time limit of an old scan cannot cut short a later one.
  if (scanTimer !== null) {
    clearTimeout(scanTimer);
    scanTimer = null;
  }
  if (!manager) {
    return;
  }
  // The flag is read and cleared before the await; a second call arriving meanwhile finds it
  // false, and the stop is reported once.
  const wasScanning = scanning;
  scanning = false;
  await manager.stopDeviceScan();
  if (wasScanning) {
    stopScanListeners.forEach(listener => listener());
  }
}

/**
 * Releases the library subscriptions of one peripheral and its entry; an unknown id is a no-op. It
 * does not close the link itself.
 */
function forget(id: string): void {
  const connection = connections.get(id);
  if (connection) {
    connection.monitors.forEach(monitor => monitor.remove());
    connection.disconnect.remove();
    connections.delete(id);
  }
}

const permissionApi = {
  check: (permission: Parameters<typeof PermissionsAndroid.check>[0]) =>
    PermissionsAndroid.check(permission),
  requestMultiple: (
    permissions: Parameters<typeof PermissionsAndroid.requestMultiple>[0],
  ) => PermissionsAndroid.requestMultiple(permissions),
};

export const bleCentral = {
  // The library offers no switch for the system's alert about Bluetooth
  // being off; iOS may show its own.
  start: async () => {
    const ble = getManager();
    // Repeated starts keep the first subscription, otherwise each state change would be reported
    // several times.
    stateSubscription ??= ble.onStateChange(reportState);
  },
  // Returns at once and answers through the state listeners; a failed query is reported as
  // "unknown", so the caller still hears something.
  checkState: () => {
    getManager()
      .state()
      .then(reportState)
      .catch(() => reportState(State.Unknown));
  },
  enableBluetooth: async () => {
    if (Platform.OS !== 'android') {
      throw new Error('Bluetooth can only be switched on in the settings');
    }
    await getManager().enable();
  },
  scan: async (serviceUUIDs, seconds, allowDuplicates) => {
    const ble = getManager();
    // A scan still running is ended, and its stop reported, before the new one begins.
    await endScan();
    await ble.startDeviceScan(
      serviceUUIDs.length > 0 ? serviceUUIDs.map(fullUUID) : null,
      { allowDuplicates },
      (error, device: Device | null) => {
        if (error) {
          // Nobody awaits this callback, so a rejection is swallowed here instead of surfacing as
          // unhandled.
          endScan().catch(ignore);
          return;
        }
        if (device) {
          const report = {
            id: device.id,
            name: device.name ?? device.localName ?? null,
            rssi: device.rssi ?? MISSING_RSSI,
          };
          discoverListeners.forEach(listener => listener(report));
        }
      },
    );
    // Reached only when the start succeeded; a rejected start leaves neither flag nor timer
    // behind.
    scanning = true;
    scanTimer = setTimeout(() => {
      endScan().catch(ignore);
    }, seconds * 1000);
  },
  stopScan: endScan,
  connect: async id => {
    const ble = getManager();
    await ble.connectToDevice(id);
    // Connecting again under the same id would otherwise leave the former listeners alive beside
    // the new ones. When `connectToDevice` rejects, the existing entry stays.
    forget(id);
    connections.set(id, {
      monitors: new Set(),
      disconnect: ble.onDeviceDisconnected(id, () => {
        // The entry is dropped before listeners are told, so `connectedDevices` no longer adds
        // this id when they ask.
        forget(id);
        disconnectListeners.forEach(listener => listener({ id }));
      }),
    });
  },
  retrieveServices: async id => {
    await getManager().discoverAllServicesAndCharacteristicsForDevice(id);
  },
  startNotification: async (id, service, characteristic) => {
    const monitor = getManager().monitorCharacteristicForDevice(
      id,
      fullUUID(service),
      fullUUID(characteristic),
      (error, value) => {
        // Errors and empty values yield no report. The report repeats the UUIDs as the caller
        // wrote them, so they can be compared with what was subscribed.
        if (!error && value?.value) {
          const report = {
            id,
            service,
            characteristic,
            value: base64ToBytes(value.value),
          };
          valueListeners.forEach(listener => listener(report));
        }
      },
    );
    // Filed under the connection so that `forget` can end it on a disconnect, even if the caller
    // never uses the returned function.
    connections.get(id)?.monitors.add(monitor);
    return () => {
      monitor.remove();
      connections.get(id)?.monitors.delete(monitor);
    };
  },
  writeWithoutResponse: async (id, service, characteristic, bytes) => {
    await getManager().writeCharacteristicWithoutResponseForDevice(
      id,
      fullUUID(service),
      fullUUID(characteristic),
      bytesToBase64(bytes),
    );
  },
  connectedDevices: async serviceUUIDs => {
    if (!manager) {
      return [];
    }
    // iOS lists only peripherals with one of the given services, so the
    // ones connected here are added.
    const listed = await manager.connectedDevices(serviceUUIDs.map(fullUUID));
    // The set lists a peripheral once when it is both in the library's list and connected here.
    const ids = new Set([
      ...listed.map(device => device.id),
      ...connections.keys(),
    ]);
    return [...ids].map(id => ({ id }));
  },
  disconnect: async id => {
    if (manager) {
      // The entry in `connections` is left for the disconnect callback, which clears it and sends
      // the report.
      await manager.cancelDeviceConnection(id);
    }
  },
  requestPermissions: () =>
    ensureBlePermissions(
      Platform.OS,
      typeof Platform.Version === 'number' ? Platform.Version : 0,
      permissionApi,
    ),
  onStateChange: listener => listen(stateListeners, listener),
  onDiscover: listener => listen(discoverListeners, listener),
  onStopScan: listener => listen(stopScanListeners, listener),
  onValueChange: listener => listen(valueListeners, listener),
  onDisconnect: listener => listen(disconnectListeners, listener),
} satisfies BleCentral;
