/** A peripheral seen by a scan. */
export interface BleDiscoveryReport {
  id: string;
  /** The advertised name; null when the peripheral advertises none. */
  name: string | null;
  /** Signal strength in dBm; -127 when the platform gives none. */
  rssi: number;
}

/** One notification of a subscribed characteristic. */
export interface BleValueReport {
  id: string;
  service: string;
  characteristic: string;
  /** The characteristic's value, one number (0 to 255) per byte. */
  value: number[];
}

export interface BleDisconnectReport {
  id: string;
}

/**
 * The phone's Bluetooth Low Energy central. Values travel as byte lists.
 * UUIDs are texts: 128-bit ones in full, 16-bit ones as four hex digits.
 * Each `on...` call returns the function that removes its listener.
 */
export interface BleCentral {
  /** Starts the central; `showAlert` false keeps the system's own alert about Bluetooth being off away. */
  start(options: { showAlert: boolean }): Promise<void>;
  /** Asks for the adapter state; the answer comes as a state report. */
  checkState(): void;
  /** Switches Bluetooth on; rejects when the user declines or the platform cannot. */
  enableBluetooth(): Promise<void>;
  /**
   * Scans for `seconds` (an empty service list: every peripheral); resolves
   * once the scan runs. When a scan ends, by its time or by `stopScan`, a
   * scan-stopped report follows (before `stopScan` resolves).
   */
  scan(
    serviceUUIDs: readonly string[],
    seconds: number,
    allowDuplicates: boolean,
  ): Promise<void>;
  stopScan(): Promise<void>;
  /** Resolves once connected. */
  connect(id: string): Promise<void>;
  /** Resolves once the peripheral's services and characteristics are known. */
  retrieveServices(id: string): Promise<void>;
  /** Resolves once subscribed, with the function that ends the subscription. */
  startNotification(
    id: string,
    service: string,
    characteristic: string,
  ): Promise<() => void>;
  writeWithoutResponse(
    id: string,
    service: string,
    characteristic: string,
    bytes: readonly number[],
  ): Promise<void>;
  /** The connected peripherals (an empty service list: all of them). */
  connectedDevices(
    serviceUUIDs: readonly string[],
  ): Promise<Array<{ id: string }>>;
  /** A disconnect report follows for a connected peripheral. */
  disconnect(id: string): Promise<void>;
  /**
   * Asks for what scanning and connecting need of the user (Android only;
   * elsewhere it resolves true at once); true when all of it is granted.
   */
  requestPermissions(): Promise<boolean>;

  /** Adapter state words: "on", "off", or another word the app ignores. */
  onStateChange(listener: (state: string) => void): () => void;
  onDiscover(listener: (report: BleDiscoveryReport) => void): () => void;
  onStopScan(listener: () => void): () => void;
  onValueChange(listener: (report: BleValueReport) => void): () => void;
  onDisconnect(listener: (report: BleDisconnectReport) => void): () => void;
}
