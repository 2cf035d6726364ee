/*
 * Checks each pair in both directions, covering empty input, both padding lengths, zero bytes and
 * the `/` character.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

describe('Base64 of byte lists', () => {
  it.each([
    [[], ''],
    [[70], 'Rg=='],
    [[70, 0], 'RgA='],
    [[70, 0, 0, 105], 'RgAAaQ=='],
    [[119, 5, 3, 11, 0, 3, 223], 'dwUDCwAD3w=='],
    [[255, 254, 253], '//79'],
  ])('%j <-> %s', (bytes, text) => {
    expect(bytesToBase64(bytes)).toBe(text);
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});
