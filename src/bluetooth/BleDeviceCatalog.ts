// The Bluetooth measuring devices the app can read: their names, their GATT
// service and characteristics, the decoder that turns one notification into
// a reading (measurement key to text), and a few lookups the handler and the
// model share.

export type DeviceCategory = 'thermometer' | 'pulseox' | 'scales' | '';

interface CatalogRow {
  /** The short name in lower case; also one of `accepted`. */
  type: string;
  /** Names that select this row, compared whole and case-sensitively. */
  accepted: readonly string[];
  /** The name the app keeps the device under (required list, storage key). */
  deviceName: string;
  /** The advertised name. */
  name: string;
  displayName: string;
  category: DeviceCategory;
  service: string;
  /** Notifications carry the measurement. */
  characteristic: string;
  /** Start-up commands are written here; "" when the device takes none. */
  txCharacteristic: string;
}

const KINSA_UUID = (prefix: string) => `${prefix}-006b-746c-6165-4861736e694b`;
const MASIMO_UUID = (prefix: string) => `${prefix}-a720-4b4f-11e4-9fe20002a5d5`;
const NORDIC_UART_UUID = (prefix: string) =>
  `${prefix}-b5a3-f393-e0a9-e50e24dcca9e`;

const ROWS: readonly CatalogRow[] = [
  {
    type: 'kinsa-thermometer',
    accepted: [
      'kinsa-thermometer-c',
      'kinsa-thermometer-f',
      'kinsa-thermometer',
      'Kinsa',
    ],
    deviceName: 'Kinsa',
    name: 'Kinsa',
    displayName: 'Kinsa Thermometer',
    category: 'thermometer',
    service: KINSA_UUID('00000000'),
    characteristic: KINSA_UUID('00000002'),
    txCharacteristic: '',
  },
  {
    type: 'masimo-pulseox',
    accepted: [
      'masimo-pulseox-spo2',
      'masimo-pulseox-pr',
      'masimo-pulseox',
      'MightySat',
    ],
    deviceName: 'MightySat',
    name: 'MightySat',
    displayName: 'Masimo MightySat Pulse Oximeter',
    category: 'pulseox',
    service: MASIMO_UUID('54c21000'),
    characteristic: MASIMO_UUID('54c21002'),
    txCharacteristic: MASIMO_UUID('54c21001'),
  },
  {
    type: 'oxysmart',
    accepted: ['oxysmart', 'PC-60F_SN010786'],
    deviceName: 'PC-60F',
    name: 'PC-60F_SN010786',
    displayName: 'OxySmart Pulse Oximeter',
    category: 'pulseox',
    service: NORDIC_UART_UUID('6e400001'),
    characteristic: NORDIC_UART_UUID('6e400003'),
    txCharacteristic: '',
  },
  {
    type: 'xiaomi',
    accepted: ['xiaomi', 'MI_SCALE'],
    deviceName: 'MI_SCALE',
    name: 'MI_SCALE',
    displayName: 'Xiaomi Weight Scale',
    category: 'scales',
    service: '181d',
    characteristic: '2a9d',
    txCharacteristic: '',
  },
  {
    type: 'wahoo',
    accepted: ['Wahoo Scale v1.3', 'wahoo'],
    deviceName: 'Wahoo Scale v1.3',
    name: 'Wahoo Scale v1.3',
    displayName: 'Wahoo Weight Scale',
    category: 'scales',
    service: '1901',
    characteristic: '2b01',
    txCharacteristic: '',
  },
  {
    type: 'excelvan',
    accepted: ['Electronic Scale', 'excelvan'],
    deviceName: 'Electronic Scale',
    name: 'Electronic Scale',
    displayName: 'Excelvan Weight Scale',
    category: 'scales',
    service: 'fff0',
    characteristic: 'fff4',
    txCharacteristic: '',
  },
  {
    type: 'beurer',
    accepted: ['Beurer GS485', 'beurer'],
    deviceName: 'Beurer GS485',
    name: 'Beurer GS485',
    displayName: 'Beurer GS485 Weight Scale',
    category: 'scales',
    service: 'ffe0',
    characteristic: 'ffe1',
    txCharacteristic: '',
  },
];

/** Any name no row accepts. */
const UNKNOWN_ROW: CatalogRow = {
  type: 'unknown',
  accepted: [],
  deviceName: 'unknown',
  name: '',
  displayName: 'Unknown Device',
  category: '',
  service: '',
  characteristic: '',
  txCharacteristic: '',
};

function rowFor(name: string): CatalogRow {
  return ROWS.find(row => row.accepted.includes(name)) ?? UNKNOWN_ROW;
}

/** A reading: measurement key to value text. */
export type BleReading = Record<string, string>;

export interface BleServices {
  type: string;
  name: string;
  category: DeviceCategory;
  service: string;
  characteristic: string;
  txCharacteristic: string;
}

export interface BleDeviceNames {
  displayName: string;
  deviceName: string;
}

/** The service and characteristics of the device `name` selects. */
export function getServices(name: string): BleServices {
  const row = rowFor(name);
  return {
    type: row.type,
    name: row.name,
    category: row.category,
    service: row.service,
    characteristic: row.characteristic,
    txCharacteristic: row.txCharacteristic,
  };
}

/** The display name and the kept name of the device `name` selects. */
export function getDeviceName(name: string): BleDeviceNames {
  const { displayName, deviceName } = rowFor(name);
  return { displayName, deviceName };
}

const THERMOMETER_HEADER = 70;
const PULSEOX_HEADER = 119;
const PULSEOX_KINDS = [17, 13];
const PULSEOX_LENGTH = 5;
const ABSENT = 255;

function decodeThermometer(bytes: readonly number[]): BleReading {
  if (bytes.length < 4 || bytes[0] !== THERMOMETER_HEADER) {
    return {};
  }
  const celsius = (bytes[3] + 256) / 10;
  const fahrenheit = ((9 * celsius) / 5 + 32).toFixed(1);
  return {
    // Shortest form: "36.1", "37".
    'kinsa-thermometer-c': String(celsius),
    'kinsa-thermometer': fahrenheit,
    'kinsa-thermometer-f': fahrenheit,
  };
}

function decodePulseOximeter(bytes: readonly number[]): BleReading {
  const [spo2, pulseRate, perfusion] = [bytes[8], bytes[10], bytes[12]];
  if (
    bytes.length < 13 ||
    bytes[0] !== PULSEOX_HEADER ||
    !PULSEOX_KINDS.includes(bytes[1]) ||
    bytes[2] !== PULSEOX_LENGTH ||
    (spo2 === ABSENT && pulseRate === ABSENT && perfusion === ABSENT)
  ) {
    return {};
  }
  const reading: BleReading = {};
  if (spo2 !== ABSENT) {
    reading['masimo-pulseox'] = String(spo2);
    reading['masimo-pulseox-spo2'] = String(spo2);
  }
  if (pulseRate !== ABSENT) {
    reading['masimo-pulseox-pr'] = String(pulseRate);
  }
  if (perfusion !== ABSENT) {
    reading['masimo-pulseox-pi'] = String(perfusion);
  }
  return reading;
}

/**
 * The reading of one notification (`bytes`, each 0 to 255) from the
 * connected device kept as `name`. A notification too short for its
 * device's layout gives an empty reading.
 */
export function getDeviceValue(
  bytes: readonly number[],
  name: string,
): BleReading {
  switch (name) {
    case 'Kinsa':
    case 'kinsa-thermometer':
      return decodeThermometer(bytes);
    case 'MightySat':
    case 'masimo-pulseox':
      return decodePulseOximeter(bytes);
    default:
      return { value: bytes.join('-') };
  }
}

/** True when the reading has no entry. */
export function isObjEmpty(reading: object): boolean {
  return Object.keys(reading).length === 0;
}

/** True when an element of `list` has both this `name` and this `id`. */
export function checkArrayForObj(
  list: ReadonlyArray<{ name: string; id: string }>,
  name: string,
  id: string,
): boolean {
  return list.some(element => element.name === name && element.id === id);
}

/** The word for a signal strength in dBm. */
export function simplifyRssi(rssi: number): string {
  if (rssi >= -50) {
    return 'Excellent';
  }
  if (rssi >= -60) {
    return 'Good';
  }
  if (rssi >= -70) {
    return 'Fair';
  }
  return 'Weak';
}

export const BleDeviceCatalog = {
  getServices,
  getDeviceName,
  getDeviceValue,
  isObjEmpty,
  checkArrayForObj,
  simplifyRssi,
};
