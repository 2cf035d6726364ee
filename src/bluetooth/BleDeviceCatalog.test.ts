/*
 * Checks the device catalogue's name lookups, notification decoding and small helpers against
 * tables of inputs and expected results. Names are matched whole and case-sensitively, so accepted
 * spellings stand beside near misses that must fall to the unknown device. The decoder is given
 * plain byte arrays, and an empty object is how it reports a notification it rejects. Nothing is
 * changed between cases, so they can run in any order.
 */
import {
  checkArrayForObj,
  getDeviceName,
  getDeviceValue,
  getServices,
  isObjEmpty,
  simplifyRssi,
} from './BleDeviceCatalog';

const KINSA = { displayName: 'Kinsa Thermometer', deviceName: 'Kinsa' };
const UNKNOWN = { displayName: 'Unknown Device', deviceName: 'unknown' };

/** A MightySat notification of 13 bytes with these values at 8, 10 and 12. */
const oximeter = (kind: number, spo2: number, pulse: number, pi: number) => [
  119,
  kind,
  5,
  0,
  0,
  0,
  0,
  0,
  spo2,
  0,
  pulse,
  0,
  pi,
];

describe('getDeviceName', () => {
  it.each([
    ['kinsa-thermometer-c', KINSA],
    ['kinsa-thermometer-f', KINSA],
    ['Kinsa', KINSA],
    ['kinsa', UNKNOWN],
    ['', UNKNOWN],
    [
      'masimo-pulseox-pr',
      {
        displayName: 'Masimo MightySat Pulse Oximeter',
        deviceName: 'MightySat',
      },
    ],
    // the OxySmart is kept under a name no row accepts
    [
      'oxysmart',
      { displayName: 'OxySmart Pulse Oximeter', deviceName: 'PC-60F' },
    ],
    ['PC-60F', UNKNOWN],
    ['masimo-pulseox-pi', UNKNOWN],
    [
      'wahoo',
      { displayName: 'Wahoo Weight Scale', deviceName: 'Wahoo Scale v1.3' },
    ],
  ])('%j names %j', (name, names) => {
    // The lookup takes listed names, not reading keys: "masimo-pulseox-pi" is a key the decoder
    // produces, yet it selects no row.
    expect(getDeviceName(name)).toEqual(names);
  });
});

describe('getServices', () => {
  it('gives the MightySat its write characteristic', () => {
    expect(getServices('masimo-pulseox-pr')).toEqual({
      type: 'masimo-pulseox',
      name: 'MightySat',
      category: 'pulseox',
      service: '54c21000-a720-4b4f-11e4-9fe20002a5d5',
      characteristic: '54c21002-a720-4b4f-11e4-9fe20002a5d5',
      txCharacteristic: '54c21001-a720-4b4f-11e4-9fe20002a5d5',
    });
  });

  it.each([
    ['MI_SCALE', { service: '181d', characteristic: '2a9d' }],
    [
      'Kinsa',
      {
        service: '00000000-006b-746c-6165-4861736e694b',
        characteristic: '00000002-006b-746c-6165-4861736e694b',
        txCharacteristic: '',
      },
    ],
    ['oxysmart', { name: 'PC-60F_SN010786' }],
  ])('%j', (name, expected) => {
    // A partial match, so a row lists just the fields that matter to it.
    expect(getServices(name)).toMatchObject(expected);
  });

  it('falls back to the unknown device', () => {
    expect(getServices('Unknown thing')).toEqual({
      type: 'unknown',
      name: '',
      category: '',
      service: '',
      characteristic: '',
      txCharacteristic: '',
    });
  });
});

describe('getDeviceValue', () => {
  it.each([
    [105, '36.1', '97.0'],
    [114, '37', '98.6'],
    [0, '25.6', '78.1'],
    [255, '51.1', '124.0'],
  ])('reads thermometer byte 3 = %d as %s C and %s F', (byte3, c, f) => {
    // Byte 3 = 105 gives (105 + 256) / 10 = 36.1 C, then 96.98 F, rounded to "97.0". Celsius keeps
    // its shortest form, so 114 reads "37", while Fahrenheit keeps one decimal.
    const expected = {
      'kinsa-thermometer-c': c,
      'kinsa-thermometer': f,
      'kinsa-thermometer-f': f,
    };
    expect(getDeviceValue([70, 0, 0, byte3], 'Kinsa')).toEqual(expected);
    // Bytes 1 and 2 differ from the call above, showing that they do not affect the reading.
    expect(getDeviceValue([70, 9, 9, byte3], 'kinsa-thermometer')).toEqual(
      expected,
    );
  });

  it.each([
    ['another header', [71, 0, 0, 105], 'Kinsa'],
    ['a short thermometer notification', [70, 0, 0], 'Kinsa'],
    ['oximeter kind 12', oximeter(12, 97, 72, 255), 'MightySat'],
    ['all three values absent', oximeter(17, 255, 255, 255), 'MightySat'],
    [
      'a short oximeter notification',
      oximeter(17, 97, 72, 3).slice(0, 12),
      'MightySat',
    ],
    [
      'another oximeter length byte',
      [119, 17, 4, ...oximeter(17, 97, 72, 3).slice(3)],
      'MightySat',
    ],
  ])('gives an empty reading for %s', (_, bytes, name) => {
    // Cutting to 12 bytes loses byte 12; without the length check its value would be read as
    // undefined and not as absent.
    expect(isObjEmpty(getDeviceValue(bytes, name))).toBe(true);
  });

  it.each([17, 13])(
    'reads oximeter kind %d, leaving out absent values',
    kind => {
      // The oxygen value is stored under two keys, and 255 in byte 12 leaves the "-pi" key out.
      expect(getDeviceValue(oximeter(kind, 97, 72, 255), 'MightySat')).toEqual({
        'masimo-pulseox': '97',
        'masimo-pulseox-spo2': '97',
        'masimo-pulseox-pr': '72',
      });
    },
  );

  it('reads every oximeter value that is present', () => {
    expect(getDeviceValue(oximeter(17, 255, 80, 4), 'masimo-pulseox')).toEqual({
      'masimo-pulseox-pr': '80',
      'masimo-pulseox-pi': '4',
    });
  });

  it.each([
    [[1, 2, 255], 'MI_SCALE', '1-2-255'],
    [[], 'Wahoo Scale v1.3', ''],
    [[70, 0, 0, 105], 'unknown', '70-0-0-105'],
  ])('gives other devices their bytes: %j from %s', (bytes, name, value) => {
    const reading = getDeviceValue(bytes, name);
    expect(reading).toEqual({ value });
    // Even no bytes at all give a "value" entry, so undecoded devices never count as an empty
    // reading.
    expect(isObjEmpty(reading)).toBe(false);
  });
});

describe('simplifyRssi', () => {
  // Pairs on both sides of each limit: -50, -60 and -70 still belong to the stronger word.
  it.each([
    [-20, 'Excellent'],
    [-50, 'Excellent'],
    [-51, 'Good'],
    [-60, 'Good'],
    [-61, 'Fair'],
    [-70, 'Fair'],
    [-71, 'Weak'],
    [-127, 'Weak'],
  ])('%d dBm is %s', (rssi, word) => {
    expect(simplifyRssi(rssi)).toBe(word);
  });
});

describe('checkArrayForObj', () => {
  const found = [{ name: 'Kinsa', id: 'A', rssi: -40 }];
  it.each([
    ['Kinsa', 'A', true],
    ['Kinsa', 'B', false],
    ['MightySat', 'A', false],
  ])('%s %s: %s', (name, id, expected) => {
    // Name and id must match in the same element; its other fields are ignored.
    expect(checkArrayForObj(found, name, id)).toBe(expected);
  });
});
