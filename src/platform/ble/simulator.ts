// A simulated Bluetooth central with a Kinsa thermometer and a Masimo
// MightySat pulse oximeter in range, for the browser build and the tests.
// Each peripheral answers as the real one does: a scan finds those not
// connected, the thermometer streams once subscribed, the oximeter once it
// has also been sent its two start commands.
import type {
  BleCentral,
  BleDisconnectReport,
  BleDiscoveryReport,
  BleValueReport,
} from './types';

export interface SimulatedPeripheral {
  id: string;
  name: string;
  rssi: number;
  /**
   * Compared as exact text with what callers pass, so a different letter case or a short form does
   * not match.
   */
  service: string;
  characteristic: string;
  /** Where start commands go; "" when the peripheral takes none. */
  txCharacteristic: string;
  /** Commands to be written, in order, before it sends readings. */
  startCommands: number[][];
  /** The notification it sends, every `notifyIntervalMs`. */
  reading: number[];
}

/** The peripherals in range of a fresh simulator. */
export function simulatedPeripherals(): SimulatedPeripheral[] {
  // A new array with new objects on each call, so a reading changed in one simulator does not show
  // up in another.
  return [
    {
      id: 'SIM-KINSA-1',
      name: 'Kinsa',
      rssi: -48,
      service: '00000000-006b-746c-6165-4861736e694b',
      characteristic: '00000002-006b-746c-6165-4861736e694b',
      txCharacteristic: '',
      startCommands: [],
      reading: [70, 0, 0, 105],
    },
    {
      id: 'SIM-MIGHTYSAT-1',
      name: 'MightySat',
      rssi: -63,
      service: '54c21000-a720-4b4f-11e4-9fe20002a5d5',
      characteristic: '54c21002-a720-4b4f-11e4-9fe20002a5d5',
      txCharacteristic: '54c21001-a720-4b4f-11e4-9fe20002a5d5',
      startCommands: [
        [119, 2, 1, 7],
        [119, 5, 3, 11, 0, 3, 223],
      ],
      reading: [119, 17, 5, 0, 0, 0, 0, 0, 97, 0, 72, 0, 255],
    },
  ];
}

export interface SimulatorOptions {
  /** Between a scan's start and each peripheral's discovery, one after another. */
  discoveryDelayMs?: number;
  notifyIntervalMs?: number;
  /** Whether the app may switch the adapter on (Android); false as on iOS. */
  canEnable?: boolean;
  /**
   * Multiplies every simulated duration (discovery, a scan's length, the
   * reading interval); browser tests run the radio at a fraction of real time.
   */
  timeScale?: number;
}

/**
 * What the simulator knows of one connected peripheral; the presence of an entry in `connections`
 * is what being connected means.
 */
interface Connection {
  notifying: boolean;
  /**
   * Also the index of the start command expected next; it only grows, and a new connection begins
   * at 0.
   */
  commandsWritten: number;
  /**
   * Set while readings flow; `streamWhenReady` checks it to avoid starting a second interval.
   */
  stream?: ReturnType<typeof setInterval>;
}

type Listeners<T> = Set<(report: T) => void>;

/** Runs `run` once the current task is done, as a report from the radio would. */
const later = (run: () => void) => {
  // The report waits for a microtask, so the calling code finishes its synchronous part first, and
  // no timer has to advance. An error thrown by a listener is swallowed.
  (async () => {
    await Promise.resolve();
    run();
  })().catch(() => {});
};

const sameBytes = (a: readonly number[], b: readonly number[] | undefined) =>
  b !== undefined && a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * Operations change the adapter flag, the scan timers and the connections, and results reach
 * listeners through the `emit...` methods. A reading flows only when a connection exists,
 * notifications are on and every start command was written; both `startNotification` and
 * `writeWithoutResponse` check this, so either may come last.
 */
export class SimulatedCentral implements BleCentral {
  peripherals: SimulatedPeripheral[] = simulatedPeripherals();
  adapterOn = true;
  scanning = false;
  canEnable: boolean;
  readonly discoveryDelayMs: number;
  readonly notifyIntervalMs: number;
  readonly timeScale: number;
  protected readonly connections = new Map<string, Connection>();
  /**
   * Holds the pending discoveries together with the timer that ends the scan, so clearing the list
   * cancels the whole scan.
   */
  private scanTimers: Array<ReturnType<typeof setTimeout>> = [];
  protected failNextConnectionFlag = false;

  readonly listeners = {
    state: new Set<(state: string) => void>(),
    discover: new Set() as Listeners<BleDiscoveryReport>,
    stopScan: new Set<() => void>(),
    value: new Set() as Listeners<BleValueReport>,
    disconnect: new Set() as Listeners<BleDisconnectReport>,
  };

  constructor({
    discoveryDelayMs = 400,
    notifyIntervalMs = 2000,
    canEnable = false,
    timeScale = 1,
  }: SimulatorOptions = {}) {
    // Zero, negative and NaN factors fall back to real time, as does an omitted one through the
    // default.
    this.timeScale = timeScale > 0 ? timeScale : 1;
    this.discoveryDelayMs = discoveryDelayMs;
    this.notifyIntervalMs = notifyIntervalMs;
    this.canEnable = canEnable;
  }

  /** Called first by every operation; the test double records and fails here. */
  protected before(_operation: string, _args: unknown[]): void {}

  // --- development controls ---------------------------------------------

  /** From now on the peripheral (by id or name) sends these bytes. */
  setReading(idOrName: string, bytes: number[]): void {
    const peripheral = this.peripherals.find(
      p => p.id === idOrName || p.name === idOrName,
    );
    if (peripheral) {
      // A copy, so later changes to the caller's array have no effect. A running stream picks up
      // the new bytes at its next tick, because it reads `reading` each time.
      peripheral.reading = [...bytes];
    }
  }

  /** Turns the adapter off (ending the scan and every connection) or on. */
  setAdapterOn(on: boolean): void {
    // Setting the present state again is silent: no state report, no scan or connection touched.
    if (on === this.adapterOn) {
      return;
    }
    // Changed before the report, so a listener that reacts by scanning or connecting already meets
    // the new state.
    this.adapterOn = on;
    this.emitState(on ? 'on' : 'off');
    if (!on) {
      this.endScan();
      // Iterates over a copy of the keys, since `dropConnection` deletes from the map.
      for (const id of [...this.connections.keys()]) {
        this.dropConnection(id);
      }
    }
  }

  /** The next connection attempt fails. */
  failNextConnection(): void {
    this.failNextConnectionFlag = true;
  }

  // --- reports ------------------------------------------------------------

  emitState(state: string): void {
    this.listeners.state.forEach(listener => listener(state));
  }

  emitDiscovery(report: BleDiscoveryReport): void {
    this.listeners.discover.forEach(listener => listener(report));
  }

  emitStopScan(): void {
    this.listeners.stopScan.forEach(listener => listener());
  }

  emitValue(report: BleValueReport): void {
    this.listeners.value.forEach(listener => listener(report));
  }

  emitDisconnect(report: BleDisconnectReport): void {
    this.listeners.disconnect.forEach(listener => listener(report));
  }

  // --- the central ----------------------------------------------------------

  async start(options: { showAlert: boolean }): Promise<void> {
    this.before('start', [options]);
  }

  checkState(): void {
    this.before('checkState', []);
    later(() => this.emitState(this.adapterOn ? 'on' : 'off'));
  }

  async enableBluetooth(): Promise<void> {
    this.before('enableBluetooth', []);
    // Rejects without touching the adapter, as on a platform where only the settings can switch it
    // on. When allowed, "on" is reported only if the adapter was off.
    if (!this.canEnable) {
      throw new Error('Bluetooth cannot be switched on from the app');
    }
    this.setAdapterOn(true);
  }

  async scan(
    serviceUUIDs: readonly string[],
    seconds: number,
    allowDuplicates: boolean,
  ): Promise<void> {
    this.before('scan', [[...serviceUUIDs], seconds, allowDuplicates]);
    // Checked before anything changes, so a refused scan leaves no timers.
    if (!this.adapterOn) {
      throw new Error('Bluetooth is off');
    }
    this.endScan();
    this.scanning = true;
    // Chosen once, at the start: a peripheral that connects while the scan runs is still reported,
    // and one that disconnects is not found until the next scan.
    const inRange = this.peripherals.filter(
      p =>
        !this.connections.has(p.id) &&
        (serviceUUIDs.length === 0 || serviceUUIDs.includes(p.service)),
    );
    // Discoveries are spaced evenly: with the defaults the first comes at 400 ms and the second at
    // 800 ms.
    inRange.forEach((peripheral, index) => {
      this.scanTimers.push(
        setTimeout(
          () =>
            this.emitDiscovery({
              id: peripheral.id,
              name: peripheral.name,
              rssi: peripheral.rssi,
            }),
          this.discoveryDelayMs * this.timeScale * (index + 1),
        ),
      );
    });
    // The limit scales like the discoveries: 10 seconds at a factor of 0.1 last 1,000 ms, with
    // finds at 40 and 80 ms. A limit of half a second at full scale finds only the first
    // peripheral, since ending the scan cancels the second.
    this.scanTimers.push(
      setTimeout(() => this.endScan(), seconds * 1000 * this.timeScale),
    );
  }

  async stopScan(): Promise<void> {
    this.before('stopScan', []);
    this.endScan();
  }

  async connect(id: string): Promise<void> {
    this.before('connect', [id]);
    // The flag is used up by this attempt, whatever the id or adapter state, so the following
    // attempt is judged normally.
    if (this.failNextConnectionFlag) {
      this.failNextConnectionFlag = false;
      throw new Error(`Could not connect to ${id}`);
    }
    if (!this.adapterOn || !this.peripheral(id)) {
      throw new Error(`Could not connect to ${id}`);
    }
    // Connecting again keeps the existing entry, with its progress through the start commands and
    // its running stream.
    if (!this.connections.has(id)) {
      this.connections.set(id, { notifying: false, commandsWritten: 0 });
    }
  }

  async retrieveServices(id: string): Promise<void> {
    this.before('retrieveServices', [id]);
    // Nothing to fetch here; the lookup is made for its error, which rejects the call when the
    // peripheral is not connected.
    this.connection(id);
  }

  async startNotification(
    id: string,
    service: string,
    characteristic: string,
  ): Promise<() => void> {
    this.before('startNotification', [id, service, characteristic]);
    const connection = this.connection(id);
    // Not undefined for a connected id, because `connect` accepts only ids found in the list.
    const peripheral = this.peripheral(id)!;
    if (
      service !== peripheral.service ||
      characteristic !== peripheral.characteristic
    ) {
      throw new Error(`${id} has no characteristic ${characteristic}`);
    }
    connection.notifying = true;
    // With no start commands the thermometer streams from here; the oximeter does so only if both
    // of its commands were written already.
    this.streamWhenReady(id);
    // The function holds the connection object and not the id, so calling it late, after a
    // reconnect, leaves the new connection's stream alone.
    return () => {
      connection.notifying = false;
      this.stopStream(connection);
    };
  }

  async writeWithoutResponse(
    id: string,
    service: string,
    characteristic: string,
    bytes: readonly number[],
  ): Promise<void> {
    this.before('writeWithoutResponse', [
      id,
      service,
      characteristic,
      [...bytes],
    ]);
    const connection = this.connection(id);
    const peripheral = this.peripheral(id)!;
    if (
      service !== peripheral.service ||
      characteristic !== peripheral.txCharacteristic
    ) {
      throw new Error(`${id} has no writable characteristic ${characteristic}`);
    }
    // Only the command due next counts; other bytes are accepted without effect. For the oximeter,
    // [119, 2, 1, 7] moves the count from 0 to 1, and the seven-byte command moves it to 2, which
    // equals the number of commands and lets the stream start.
    if (
      sameBytes(bytes, peripheral.startCommands[connection.commandsWritten])
    ) {
      connection.commandsWritten += 1;
      this.streamWhenReady(id);
    }
  }

  async connectedDevices(
    serviceUUIDs: readonly string[],
  ): Promise<Array<{ id: string }>> {
    this.before('connectedDevices', [[...serviceUUIDs]]);
    return [...this.connections.keys()].map(id => ({ id }));
  }

  async disconnect(id: string): Promise<void> {
    this.before('disconnect', [id]);
    // Disconnecting an id that is not connected resolves quietly and sends no report.
    this.dropConnection(id);
  }

  async requestPermissions(): Promise<boolean> {
    this.before('requestPermissions', []);
    return true;
  }

  onStateChange(listener: (state: string) => void): () => void {
    return this.listen(this.listeners.state, listener);
  }

  onDiscover(listener: (report: BleDiscoveryReport) => void): () => void {
    return this.listen(this.listeners.discover, listener);
  }

  onStopScan(listener: () => void): () => void {
    return this.listen(this.listeners.stopScan, listener);
  }

  onValueChange(listener: (report: BleValueReport) => void): () => void {
    return this.listen(this.listeners.value, listener);
  }

  onDisconnect(listener: (report: BleDisconnectReport) => void): () => void {
    return this.listen(this.listeners.disconnect, listener);
  }

  /** Ends every timer of the simulator, without reports. */
  protected quiet(): void {
    // Clears the timers directly instead of calling `endScan` and `dropConnection`, since those
    // would notify listeners.
    this.scanTimers.forEach(clearTimeout);
    this.scanTimers = [];
    this.scanning = false;
    this.connections.forEach(connection => this.stopStream(connection));
    this.connections.clear();
  }

  private listen<T>(set: Set<T>, listener: T): () => void {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  private peripheral(id: string): SimulatedPeripheral | undefined {
    return this.peripherals.find(p => p.id === id);
  }

  private connection(id: string): Connection {
    const connection = this.connections.get(id);
    if (!connection) {
      throw new Error(`${id} is not connected`);
    }
    return connection;
  }

  private endScan(): void {
    this.scanTimers.forEach(clearTimeout);
    this.scanTimers = [];
    // Reports only when a scan was running, and lowers the flag first, so a listener that calls
    // `stopScan` in turn causes no second report.
    if (this.scanning) {
      this.scanning = false;
      this.emitStopScan();
    }
  }

  private streamWhenReady(id: string): void {
    const connection = this.connections.get(id);
    const peripheral = this.peripheral(id);
    // Can be called at any point: it does nothing until all conditions hold, and nothing again
    // once the stream runs.
    if (
      !connection ||
      !peripheral ||
      !connection.notifying ||
      connection.stream !== undefined ||
      connection.commandsWritten < peripheral.startCommands.length
    ) {
      return;
    }
    // The first reading comes after one full interval, 2,000 ms by default, not at once. Each
    // report gets its own copy of the bytes, so a listener may change it freely.
    connection.stream = setInterval(
      () =>
        this.emitValue({
          id,
          service: peripheral.service,
          characteristic: peripheral.characteristic,
          value: [...peripheral.reading],
        }),
      this.notifyIntervalMs * this.timeScale,
    );
  }

  private stopStream(connection: Connection): void {
    if (connection.stream !== undefined) {
      clearInterval(connection.stream);
      // Clearing the field as well lets `streamWhenReady` start a new stream on the same
      // connection.
      connection.stream = undefined;
    }
  }

  private dropConnection(id: string): void {
    const connection = this.connections.get(id);
    if (!connection) {
      return;
    }
    // The interval must be cleared before the entry is lost, or it would go on sending readings
    // for a peripheral no longer connected. The report follows later, when `connectedDevices` has
    // already stopped listing the id.
    this.stopStream(connection);
    this.connections.delete(id);
    later(() => this.emitDisconnect({ id }));
  }
}
