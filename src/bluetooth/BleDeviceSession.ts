// What the device handler does while a form with Bluetooth-bound fields is
// open: it follows the central's five reports, scans, connects the
// remembered device of each required device name as soon as a scan finds
// it, subscribes to its measurement and hands each decoded reading to the
// form. All state lives in the form's `BleModel`; this keeps only the
// subscriptions and pending delays, and ends them all at teardown.
import { notify } from '@/logging';
import { bleCentral } from '@/platform/ble';
import type {
  BleCentral,
  BleDisconnectReport,
  BleDiscoveryReport,
  BleValueReport,
} from '@/platform/ble';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  getDeviceValue,
  getServices,
  isObjEmpty,
  type BleReading,
} from './BleDeviceCatalog';
import {
  READING_PLACEHOLDER,
  SAVED_DEVICE_NOT_CONNECTED,
  type BleModelInstance,
  type BlePeripheral,
  type BleState,
} from './BleModel';

/**
 * In seconds, as the central's `scan` is given it; the delays below are in milliseconds.
 */
export const SCAN_SECONDS = 10;
export const RESTART_AFTER_ON_MS = 500;
export const CONNECT_AFTER_TAP_MS = 250;
/**
 * Counted from the connection. The subscription follows `SUBSCRIBE_AFTER_MS` after the services
 * are read, so no sooner than 900 + 200 = 1100 ms after connecting.
 */
export const READ_SERVICES_AFTER_MS = 900;
export const SUBSCRIBE_AFTER_MS = 200;
export const START_COMMANDS_AFTER_MS = 500;
/** The two commands that make a MightySat send its measurements. */
export const MIGHTYSAT_START_COMMANDS = [
  [119, 2, 1, 7],
  [119, 5, 3, 11, 0, 3, 223],
] as const;

/** A device as the handler connects it: its id and advertised name. */
export interface BleTarget {
  id: string;
  name: string;
}

/**
 * 'save' and 'remove' use the device passed along with them; 'restartScan' ignores it.
 */
export type BleCommand = 'save' | 'remove' | 'restartScan';

/** What the session calls back into the form body. */
export interface BleSessionCallbacks {
  /**
   * Gets decoded readings that hold at least one value; empty ones are dropped before this call.
   */
  setFields(reading: BleReading): void;
  forceUpdate(): void;
}

/**
 * Swallows a failed central call. State is set in the success branches, so after such a failure
 * the model simply stays as it was.
 */
const ignore = () => {};

/**
 * One session serves one open form. `startBleManager` registers the listeners, an 'on' report
 * leads to a scan, a discovery to `connect`, and a connection to `subscribe`, after which values
 * flow to `setFields`. Callbacks that can arrive late check `closed` before touching the model.
 */
export class BleDeviceSession {
  /**
   * Also tells whether the session has started: a non-empty list makes a second start do nothing.
   */
  private readonly subscriptions: Array<() => void> = [];
  /**
   * Removers of the value subscriptions, by device id, with at most one for a device.
   */
  private readonly notifications = new Map<string, () => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private askedToSwitchOn = false;
  /**
   * Never goes back to false, so an ended session cannot be started again; a reopened form needs a
   * new one.
   */
  private closed = false;

  constructor(
    private readonly model: BleModelInstance,
    private readonly callbacks: BleSessionCallbacks,
    private readonly central: BleCentral = bleCentral,
  ) {}

  startBleManager(): void {
    if (this.closed || this.subscriptions.length > 0) {
      return;
    }
    const { central } = this;
    central.start({ showAlert: false }).catch(ignore);
    // The listeners stand before `checkState` is called, so the state it reports is not missed.
    this.subscriptions.push(
      central.onStateChange(state => this.handleBleManagerState(state)),
      central.onDiscover(report => this.handleDiscoveredDevice(report)),
      central.onStopScan(() => this.handleStopScan()),
      central.onValueChange(report =>
        this.handleUpdateValueForCharacteristic(report),
      ),
      central.onDisconnect(report => this.handleDisconnectedPeripheral(report)),
    );
    // Nothing waits for the answer. A refusal changes the texts, but the state check and the scan
    // that follows from it go ahead.
    central
      .requestPermissions()
      .then(granted => {
        if (!granted && !this.closed) {
          this.model.setPermission(false);
          this.refreshTexts();
        }
      })
      .catch(ignore);
    central.checkState();
  }

  /** Stops everything; runs also when the session never started. */
  endBleManager(): void {
    // Set before anything is stopped, so that promises settling during the teardown find the
    // session closed.
    this.closed = true;
    this.subscriptions.splice(0).forEach(remove => remove());
    this.notifications.forEach(remove => remove());
    this.notifications.clear();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    const { central } = this;
    central.stopScan().catch(ignore);
    // Disconnects whatever the central lists as connected, including a device this session never
    // connected itself.
    central
      .connectedDevices([])
      .then(devices =>
        devices.forEach(({ id }) => {
          central.disconnect(id).catch(ignore);
        }),
      )
      .catch(ignore);
  }

  handleBleManagerState(state: string): void {
    if (this.closed) {
      return;
    }
    const { model } = this;
    if (state === 'off') {
      model.setEnabled(false);
      this.refreshTexts();
      // Asked once per open form; the user who declines is not asked again.
      if (!this.askedToSwitchOn) {
        this.askedToSwitchOn = true;
        this.central
          .enableBluetooth()
          .then(() => {
            if (this.closed) {
              return;
            }
            model.setEnabled(true);
            this.refreshTexts();
            // Both this branch and an 'on' report schedule a restart; a second one finds the scan
            // running and stops it first.
            this.after(RESTART_AFTER_ON_MS, () => this.restartScan());
          })
          .catch(ignore);
      }
    } else if (state === 'on') {
      if (!model.enabled) {
        model.setEnabled(true);
        this.refreshTexts();
      }
      // Runs even when the model was already enabled, because the first report at opening may be
      // 'on' and has to start the first scan.
      this.after(RESTART_AFTER_ON_MS, () => this.restartScan());
    }
  }

  /**
   * Empties the found list at once, then scans. A running scan must have stopped before the next
   * starts, and if stopping fails no new scan begins.
   */
  restartScan(): void {
    if (this.closed) {
      return;
    }
    this.model.clearDiscoveredDevices();
    if (this.model.scanning) {
      this.central
        .stopScan()
        .then(() => this.startScan())
        .catch(ignore);
    } else {
      this.startScan();
    }
  }

  startScan(): void {
    if (this.closed) {
      return;
    }
    this.central
      .scan([], SCAN_SECONDS, false)
      .then(() => {
        // The form may have closed while the scan was starting; the teardown's own stop came too
        // early for this scan, so it is stopped here.
        if (this.closed) {
          this.stopScan();
          return;
        }
        this.setBleState('scanning');
      })
      .catch(ignore);
  }

  stopScan(): void {
    this.central.stopScan().catch(ignore);
  }

  handleStopScan(): void {
    if (!this.closed) {
      this.setBleState('scan-ended');
    }
  }

  /**
   * Devices without a name, or with a name no field needs, are dropped. The others are listed, and
   * one is connected without a tap only if its id is the one remembered for its name.
   */
  handleDiscoveredDevice({ id, name, rssi }: BleDiscoveryReport): void {
    if (
      this.closed ||
      !name ||
      !this.model.getRequiredDevices().includes(name)
    ) {
      return;
    }
    this.model.addDiscoveredDevice({ id, name, rssi });
    if (
      this.model.connectsSavedDevices &&
      this.model.devicesSaved.get(name)?.id === id
    ) {
      this.setBleState('connecting');
      this.stopScan();
      this.connect({ id, name });
    }
  }

  connect(device: BleTarget): void {
    if (this.closed) {
      return;
    }
    this.central.connect(device.id).then(
      () => {
        // A connection that completes after the teardown has missed its disconnect round and is
        // ended here.
        if (this.closed) {
          this.central.disconnect(device.id).catch(ignore);
          return;
        }
        this.setBleState('connected', device);
        const { model } = this;
        // The device was marked connected just above, so it counts. With two required names and
        // one connected, 2 > 1 starts another scan; after the second, 2 > 2 is false and the state
        // goes idle.
        if (
          model.getRequiredDevices().length > model.getConnectedDevices().length
        ) {
          this.restartScan();
        } else {
          this.setBleState('idle', device);
        }
        this.after(READ_SERVICES_AFTER_MS, () => this.subscribe(device));
      },
      () => {
        // No retry: the scan button works again for the user to try.
        if (this.closed) {
          return;
        }
        // Calls the model directly rather than through `setBleState`, so that the texts are
        // updated before the single redraw.
        this.model.setBleState('idle', device);
        this.model.updateBleDeviceStatus();
        this.callbacks.forceUpdate();
      },
    );
  }

  handleUpdateValueForCharacteristic({ id, value }: BleValueReport): void {
    if (this.closed) {
      return;
    }
    const name = this.model.getDeviceNameFromId(id);
    if (!name) {
      return;
    }
    // Marks the device as reading once, not at each value, which spares the form a redraw per
    // measurement. This comes before decoding, so a value that yields nothing also marks it.
    if (this.model.placeholder.get(name) !== READING_PLACEHOLDER) {
      this.setBleState('reading', { name, id });
    }
    const reading = getDeviceValue(value, name);
    if (!isObjEmpty(reading)) {
      this.callbacks.setFields(reading);
    }
  }

  handleDisconnectedPeripheral({ id }: BleDisconnectReport): void {
    if (this.closed) {
      return;
    }
    this.notifications.get(id)?.();
    this.notifications.delete(id);
    const name = this.model.getDeviceNameFromId(id);
    this.setBleState('disconnected', { name, id });
    // Looks for the device again; if it is still remembered and may be connected unasked, the
    // discovery reconnects it.
    this.restartScan();
  }

  setBleState(state: BleState, device: BlePeripheral = {}): void {
    this.model.setBleState(state, device);
    this.callbacks.forceUpdate();
  }

  handlerControls(command: BleCommand | string, device: BleTarget): void {
    if (this.closed) {
      return;
    }
    switch (command) {
      case 'save':
        this.model.allowSavedDeviceConnections();
        this.setBleState('connecting');
        this.stopScan();
        this.saveBleDevice(device.name, device.id);
        // Does not wait for the store. If writing the id fails, the device is still connected but
        // not remembered.
        this.after(CONNECT_AFTER_TAP_MS, () => this.connect(device));
        return;
      case 'remove':
        this.removeBleDevice(device.name, device.id);
        return;
      case 'restartScan':
        this.restartScan();
        return;
      default:
        return;
    }
  }

  /** Remembers `id` as the device of `name`, giving up the one before. */
  saveBleDevice(name: string, id: string): void {
    this.stopScan();
    // Also disconnects when the remembered device is the tapped one, as when a waiting device is
    // picked; the connection follows on its own delay.
    const previous = this.model.devicesSaved.get(name);
    if (previous) {
      this.central.disconnect(previous.id).catch(ignore);
    }
    keyValueStore.setItem(name, id).then(
      () => {
        if (!this.closed) {
          // The model is changed after the write succeeds, so it does not show a device that the
          // store failed to keep.
          this.model.addSavedDevice(name, id, SAVED_DEVICE_NOT_CONNECTED);
        }
      },
      error => notify(error, { context: 'Saving a Bluetooth device', name }),
    );
  }

  /** Forgets the remembered device of `name` and disconnects it. */
  removeBleDevice(name: string, id: string): void {
    keyValueStore.removeItem(name).then(
      () => {
        if (this.closed) {
          return;
        }
        // Must come before the disconnect: the report of that disconnect restarts the scan, and a
        // device still remembered would be connected again as soon as it was found.
        this.model.removeSavedDevice(name);
        this.central.disconnect(id).catch(ignore);
      },
      error => notify(error, { context: 'Removing a Bluetooth device', name }),
    );
  }

  /** Reads the services, subscribes, then starts a MightySat. */
  private subscribe(device: BleTarget): void {
    const { central } = this;
    const { service, characteristic, txCharacteristic } = getServices(
      device.name,
    );
    central
      .retrieveServices(device.id)
      .then(() =>
        this.after(SUBSCRIBE_AFTER_MS, () => {
          central
            .startNotification(device.id, service, characteristic)
            .then(remove => {
              // If the form closed in the meantime, the remover never reaches the map that the
              // teardown empties, so it is called right here.
              if (this.closed) {
                remove();
                return;
              }
              // Ends an earlier subscription of the same device, for example after a reconnection,
              // so that a value is not handled twice.
              this.notifications.get(device.id)?.();
              this.notifications.set(device.id, remove);
              if (device.name === 'MightySat') {
                this.after(START_COMMANDS_AFTER_MS, () =>
                  this.startMightySat(device.id, service, txCharacteristic),
                );
              }
            })
            .catch(ignore);
        }),
      )
      .catch(ignore);
  }

  /**
   * The second command is sent once the first write has resolved; if the first fails, the second
   * is not sent.
   */
  private startMightySat(id: string, service: string, tx: string): void {
    const [first, second] = MIGHTYSAT_START_COMMANDS;
    this.central
      .writeWithoutResponse(id, service, tx, first)
      .then(() => {
        if (!this.closed) {
          return this.central.writeWithoutResponse(id, service, tx, second);
        }
        return undefined;
      })
      .catch(ignore);
  }

  private refreshTexts(): void {
    this.model.updateBleDeviceStatus();
    this.callbacks.forceUpdate();
  }

  /** Runs `step` after `ms`, unless the session has ended by then. */
  private after(ms: number, step: () => void): void {
    if (this.closed) {
      return;
    }
    const timer = setTimeout(() => {
      // Leaves just the pending delays in the set, which is what the teardown clears.
      this.timers.delete(timer);
      if (!this.closed) {
        step();
      }
    }, ms);
    this.timers.add(timer);
  }
}
